import { useCallback, useState } from 'react';

import { EyeIcon, EyeOffIcon, type AccessoryIconProps } from './EyeIcons';

export type RenderEyeIcon = (props: AccessoryIconProps) => React.ReactElement;

/**
 * Show/hide toggle of one password field: [secure entry (true at first), the icon to
 * pass as `accessoryRight`, the toggle to pass as `accessoryRightOnPress`].
 */
export function useEye(): [boolean, RenderEyeIcon, () => void] {
  const [secure, setSecure] = useState(true);
  const renderEyeIcon = useCallback<RenderEyeIcon>(
    (props) => (secure ? <EyeIcon {...props} /> : <EyeOffIcon {...props} />),
    [secure],
  );
  const toggle = useCallback(() => setSecure((value) => !value), []);
  return [secure, renderEyeIcon, toggle];
}
