// The smaller utilities entry: list merging, the activity permission and the pause.
export { requestActivityRecognition } from './activity-recognition';
export { removeDuplicate } from './list-merge';
export { sleep } from './sleep';
