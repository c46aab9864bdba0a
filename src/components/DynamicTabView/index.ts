export {
  DynamicTabView,
  type DynamicTabViewHandle,
  type DynamicTabViewProps,
} from './DynamicTabView';
export {
  DynamicTabViewScrollHeader,
  type DynamicTabViewScrollHeaderHandle,
  type DynamicTabViewScrollHeaderProps,
} from './DynamicTabViewScrollHeader';
export { swipeTargetPage } from './swipeRule';
