export { Accordion, COLLAPSE_MARK_DELAY } from './Accordion';
export type { AccordionHandle, AccordionProps } from './Accordion';
export { AccordionList } from './AccordionList';
export type { AccordionListItem, AccordionListProps } from './AccordionList';
export { Additional } from './Additional';
export type { AdditionalProps } from './Additional';
export { RadioGroupAccordion } from './RadioGroupAccordion';
export type { RadioGroupAccordionProps } from './RadioGroupAccordion';
