import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SettingDrawer } from '../../components/SettingDrawer/SettingDrawer';
import { a11yLabel } from '../../../i18n/a11yLabels';
import { inertRef } from '../../../platform/inert';
import { Home } from './Home';

type HomeDrawerParamList = { Home: undefined };

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/** The settings are drawn the first time the drawer opens, not at start-up, and then kept. */
function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const closed = getDrawerStatusFromState(state) === 'closed';
  const [opened, setOpened] = useState(!closed);
  if (!closed && !opened) setOpened(true);
  return (
    // A closed drawer is out of a screen reader's reach (phones see to it, the web does not).
    <View style={styles.fill} aria-hidden={closed} ref={inertRef(closed)}>
      {opened ? <SettingDrawer onClose={() => navigation.closeDrawer()} /> : null}
    </View>
  );
}

/** The root of the stack: the home content with the settings drawer over it from the right. */
export function HomeScreen() {
  return (
    <Drawer.Navigator
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        // Horizontal swipes belong to the kit pager; the drawer opens from Setting only.
        swipeEnabled: false,
        drawerStyle: { width: '35%', backgroundColor: 'transparent' },
        overlayColor: 'rgba(5,7,20,0.55)',
        overlayAccessibilityLabel: a11yLabel('close'),
      }}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
