import type { ComponentProps, ComponentType } from 'react';

import { addPageStyles } from '@/platform/pageStyles';
import { lazyPiece } from '@/ui/lazyCode';

type IconProps = { name: string; color?: string; size: number; testID?: string };
type MaterialIconProps = ComponentProps<
  typeof import('@expo/vector-icons/MaterialCommunityIcons').default
>;

// The icon font's glyph table is large and the sign-in screen shows no Paper icon: load it on
// first use. Paper itself looks for the font under a package name that web builds lack.
const MaterialCommunityIcons = lazyPiece(
  () =>
    import('@expo/vector-icons/MaterialCommunityIcons') as Promise<{
      default: ComponentType<MaterialIconProps>;
    }>,
  // An icon that cannot come is left out, never the page.
  { loading: null, missing: () => null },
);

export const paperSettings = {
  icon: ({ name, ...rest }: IconProps) => (
    <MaterialCommunityIcons name={name as MaterialIconProps['name']} {...rest} />
  ),
};

/**
 * Paper's icon buttons without a fill of their own are clear on phones, but in browsers they keep
 * the theme's white surface, so the date picker's white close and type-in-date icons sit on white
 * discs. The picker takes no fill for its buttons: clear every button holder in its dialog.
 */
export const DATE_PICKER_PAGE_CSS = `[aria-modal="true"]:has([data-testid="react-native-paper-dates-save"]) div:has(> button) {
  background-color: transparent !important;
}`;

addPageStyles('quorvane-date-picker', DATE_PICKER_PAGE_CSS);
