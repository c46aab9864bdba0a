/*
 * Groups the layout, typography and form styles under one object.
 */
import { form } from './styles/form';
import { layout } from './styles/layout';
import { typography } from './styles/typography';

export const Styles = { layout, typography, form };
