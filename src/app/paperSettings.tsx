import type { ComponentProps, ComponentType } from 'react';
import { lazy, Suspense } from 'react';

type IconProps = { name: string; color?: string; size: number; testID?: string };
type MaterialIconProps = ComponentProps<
  typeof import('@expo/vector-icons/MaterialCommunityIcons').default
>;

// The icon font's glyph table is large and the sign-in screen shows no Paper icon: load it on
// first use. Paper itself looks for the font under a package name that web builds lack.
const MaterialCommunityIcons = lazy(
  () =>
    import('@expo/vector-icons/MaterialCommunityIcons') as Promise<{
      default: ComponentType<MaterialIconProps>;
    }>,
);

export const paperSettings = {
  icon: ({ name, ...rest }: IconProps) => (
    <Suspense fallback={null}>
      <MaterialCommunityIcons name={name as MaterialIconProps['name']} {...rest} />
    </Suspense>
  ),
};
