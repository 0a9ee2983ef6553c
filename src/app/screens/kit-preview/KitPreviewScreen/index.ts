import { watchKitPreviewHash } from './open-by-hash';

// Started with the route table that imports this screen; a build without the setting skips it.
watchKitPreviewHash();

export { KitPreviewScreen } from './KitPreviewScreen';
