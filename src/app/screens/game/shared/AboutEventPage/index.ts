export { ABOUT_EVENT_PAGES } from './about-event-pages';
export { AboutEventPage, type AboutEventPageProps } from './AboutEventPage';
