export { ExchangePreviewScreen } from './ExchangePreviewScreen';
