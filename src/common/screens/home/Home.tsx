import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared } from '../../../assets/art/prepared';
import { pages } from '../../../config/pages';
import { pageLanguage } from '../../../i18n';
import { useLandscapeInsets, useMetrics } from '../../../metrics/metrics';
import { useServices } from '../../../services/services';
import { getItem, setItem } from '../../../storage/keyValue';
import { FullScreenContainer } from '../../components/FullScreenContainer/FullScreenContainer';
import { HomeHeader } from '../../components/HomeHeader/HomeHeader';
import { kitData } from '../../utils/data/kit-data/kitData';
import { HomePager } from './HomePager';
import { homeMetrics } from './homeLayout';
import { useKitBluetoothState, type KitBluetoothDeps } from './kitBluetoothState';

/** The home screen's content: header, kit pager, dots and hint on the common background. */
export function Home() {
  const navigation = useNavigation();
  const { screenWidth, screenHeight } = useMetrics();
  // The pages span the window; their row and the header keep clear of the cut-outs at the sides.
  const { left, right } = useLandscapeInsets();
  const metrics = useMemo(
    () => homeMetrics(screenWidth - left - right, screenHeight),
    [screenWidth, screenHeight, left, right],
  );
  const { bleCenter } = useServices();
  const bluetoothDeps = useMemo<KitBluetoothDeps>(
    () => ({ getItem, setItem, getSingleDevice: () => bleCenter.getConnectedDevice() }),
    [bleCenter],
  );
  useKitBluetoothState(bluetoothDeps);

  return (
    <View testID="home-root" style={styles.root}>
      <FullScreenContainer
        backgroundImg={<Prepared group={shellPictures} name="common-background" fill />}
      >
        <HomePager kits={kitData} metrics={metrics} initialWidth={screenWidth} />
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
