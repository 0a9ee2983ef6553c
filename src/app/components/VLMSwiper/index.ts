export { type SwiperHandle, VLMSwiper, type VLMSwiperProps } from './VLMSwiper';
