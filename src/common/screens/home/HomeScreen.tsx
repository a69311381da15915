import { createDrawerNavigator } from '@react-navigation/drawer';

import { SettingDrawer } from '../../components/SettingDrawer/SettingDrawer';
import { Home } from './Home';

type HomeDrawerParamList = { Home: undefined };

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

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
      }}
      drawerContent={({ navigation }) => <SettingDrawer onClose={() => navigation.closeDrawer()} />}
    >
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}
