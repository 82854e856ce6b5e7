import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

type IconProps = { name: string; color?: string; size: number; testID?: string };

// Paper looks for its icon font under a package name Metro does not alias on web; hand it ours.
export const paperSettings = {
  icon: ({ name, ...rest }: IconProps) => (
    <MaterialCommunityIcons
      name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      {...rest}
    />
  ),
};
