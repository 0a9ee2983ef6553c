export {
  backTarget,
  cardPictureOf,
  type CarouselItem,
  carouselItemsOf,
  clampIndex,
  forwardTarget,
  isBackArrowShown,
  isForwardArrowShown,
  slotNumberOf,
} from './slot-carousel-model';
export { SlotCarousel, type SlotCarouselProps } from './SlotCarousel';
