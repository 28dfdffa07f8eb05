export { default as ActivityContainer, type ActivityContainerProps } from './ActivityContainer';
export { countedLabel } from './activityRules';
