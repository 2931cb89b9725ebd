// The onboarding pictures, one per slide.
export { default as flexi } from './Flexi';
export { default as insights } from './Insights';
export { default as logistics } from './Logistics';
export { default as marketplace } from './Marketplace';
export { default as recycling } from './Recycling';
export type { SlideArtProps } from './Frame';
