import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared } from '../../../assets/art/prepared';
import { pages } from '../../../config/pages';
import { bleCenter } from '../../../features/bluetooth/instances';
import { pageLanguage } from '../../../i18n';
import { screenHeight, screenWidth } from '../../../metrics/metrics';
import { getItem, setItem } from '../../../storage/keyValue';
import { FullScreenContainer } from '../../components/FullScreenContainer/FullScreenContainer';
import { HomeHeader } from '../../components/HomeHeader/HomeHeader';
import { kitData } from '../../utils/data/kit-data/kitData';
import { HomePager } from './HomePager';
import { homeMetrics } from './homeLayout';
import { useKitBluetoothState, type KitBluetoothDeps } from './kitBluetoothState';

const bluetoothDeps: KitBluetoothDeps = {
  getItem,
  setItem,
  getSingleDevice: () => bleCenter.getConnectedDevice(),
};

const metrics = homeMetrics(screenWidth, screenHeight);

/** The home screen's content: header, kit pager, dots and hint on the common background. */
export function Home() {
  const navigation = useNavigation();
  const window = useWindowDimensions();
  useKitBluetoothState(bluetoothDeps);

  return (
    <View testID="home-root" style={styles.root}>
      <FullScreenContainer
        backgroundImg={<Prepared group={shellPictures} name="common-background" fill />}
      >
        <HomePager kits={kitData} metrics={metrics} initialWidth={window.width} />
        <HomeHeader
          size={metrics.s}
          top={metrics.headerTop}
          onMenuPress={() => navigation.navigate('HomeMenu')}
          onKnowledgePress={() =>
            navigation.navigate('HelpScreen', { url: pages.knowledge(pageLanguage) })
          }
          onFaqPress={() => navigation.navigate('HelpScreen', { url: pages.faq(pageLanguage) })}
          onSettingPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      </FullScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
