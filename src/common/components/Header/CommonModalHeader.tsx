import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared } from '../../../assets/art/prepared';
import { a11yLabel } from '../../../i18n/a11yLabels';
import { useMetrics } from '../../../metrics/metrics';
import { HeaderContainer } from './HeaderContainer';
import { IconButton } from './IconButton';

interface Props {
  onClosePress: () => void;
}

export function CommonModalHeader({ onClosePress }: Props) {
  const size = useMetrics().scaledSize(24);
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
