import { Dimensions } from 'react-native';
import { Router } from '@/core/router/Router';
import type { RouteBehaviour } from '@/core/router/routes/RouteBehaviour';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';

/** Share of the window width that the side menu takes. */
const SIDE_MENU_WIDTH_RATIO = 0.85;

/** "/splash": the splash screen alone becomes the root. */
export const splashRoute: RouteBehaviour = {
  handler: () => {
    void NavigationHostPort.get().setRoot({
      component: { name: 'Splash', options: { topBar: { visible: false } } },
    });
  },
};

/** "/start": goes on to the home chain, handing on the splash screen's second progress callback. */
export const startRoute: RouteBehaviour = {
  handler: (options) => {
    Router._navigate('/home', { launch: true, progress: options.homeProgress });
  },
};

/** "/home": the home screen in a stack, with the side menu on the right that only its button opens. */
export const homeRoute: RouteBehaviour = {
  handler: (options) => {
    void NavigationHostPort.get().setRoot({
      sideMenu: {
        center: {
          stack: {
            children: [
              {
                component: {
                  name: 'Home',
                  passProps: { ...options },
                  options: {
                    topBar: {
                      title: { component: { name: 'TopBarTitle' } },
                      rightButtons: [{ id: 'toggleDrawer', component: { name: 'RightMenuIcon' } }],
                    },
                  },
                },
              },
            ],
          },
        },
        right: { component: { name: 'Drawer' } },
        options: {
          sideMenu: {
            right: {
              visible: false,
              enabled: false,
              width: Dimensions.get('window').width * SIDE_MENU_WIDTH_RATIO,
            },
          },
        },
      },
    });
  },
};
