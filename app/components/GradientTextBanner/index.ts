export { GradientTextBanner } from './GradientTextBanner';
export type { GradientTextBannerProps } from './GradientTextBanner';
