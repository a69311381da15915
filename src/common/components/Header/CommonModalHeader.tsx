import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared } from '../../../assets/art/prepared';
import { a11yLabel } from '../../../i18n/a11yLabels';
import { useMetrics } from '../../../metrics/metrics';
import { HeaderContainer } from './HeaderContainer';
import { IconButton } from './IconButton';

/** The close button's size in a window scaled by `scaledSize`. */
export const closeButtonSize = (scaledSize: (size: number) => number) => scaledSize(24);

interface Props {
  onClosePress: () => void;
}

export function CommonModalHeader({ onClosePress }: Props) {
  const size = closeButtonSize(useMetrics().scaledSize);
  return (
    <HeaderContainer>
      <IconButton
        onPress={onClosePress}
        label={a11yLabel('close')}
        testID="modal-close"
        style={{ width: size, height: size }}
      >
        <Prepared group={shellPictures} name="close-icon" width={size} height={size} />
      </IconButton>
    </HeaderContainer>
  );
}
