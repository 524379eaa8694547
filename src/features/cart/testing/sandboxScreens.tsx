import { cleanup, configure, render } from '@testing-library/react';
import { Text } from 'react-native';
import { Api, createEndpoints, type Endpoints } from '@/api/Api';
import { ApiClient } from '@/api/ApiClient';
import { APP_ROUTER_SETUP } from '@/app/routes/appRouterSetup';
import { Market } from '@/config/Market';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { UserStateActions } from '@/features/account/actions/UserStateActions';
import { AddressStateActions } from '@/features/address/actions/AddressStateActions';
import { CartStateActions } from '@/features/cart/actions/CartStateActions';
import type { UserAddress } from '@/model/address/UserAddress';
import { ServiceType } from '@/model/ServiceType';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { MemoryNavigationHost } from '@/platform/navigation/memory/MemoryNavigationHost';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { NavigationHostView } from '@/platform/navigation/web/NavigationHostView';
import type { Edition } from '../../../../config/editions';
import { MemorySession } from '../../../../sandbox/contract/startContractClient';
import { type TestSandbox, withTestSandbox } from '../../../../sandbox/testing/startTestSandbox';

/** The screen the steps are opened over, as the deal or orders screen would be. */
export const CALLER_ID = 'caller';

function Caller() {
  return <Text testID="caller_screen">caller</Text>;
}

export interface SandboxCustomer {
  id: number;
  email: string;
  mobilePhone: string;
  name?: string;
}

export interface SandboxScreens {
  sandbox: TestSandbox;
  /**
   * A fresh session of the market on the sandbox (the customer logged in on both sides, when given),
   * the store holding the addresses and service type, and the navigation host drawn with the
   * caller's screen as its root.
   */
  start(setup: {
    market: Edition;
    customer?: SandboxCustomer;
    addresses?: readonly UserAddress[];
    selectedAddressId?: string | number;
    orderType: ServiceType;
  }): Promise<{
    platform: MemoryPlatform;
    host: MemoryNavigationHost;
    session: MemorySession;
    sent: () => string[];
  }>;
}

/**
 * The app's screens, router, store and API client in jsdom against a sandbox of the test process.
 * The router is built once per file over one navigation host, as the app builds it once per run.
 */
export function sandboxScreens(): SandboxScreens {
  const sandbox = withTestSandbox();
  // A screen's first opening loads its file, which takes a while on a machine busy with other suites.
  configure({ asyncUtilTimeout: 10_000 });
  // As the web host: a screen hears its appearance once it is drawn, after its file has loaded.
  const host = new MemoryNavigationHost({ waitForView: true });
  return {
    sandbox,
    async start({ market, customer, addresses = [], selectedAddressId, orderType }) {
      const platform = installMemoryPlatform();
      NavigationHostPort.install(host);
      vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
      const session = new MemorySession();
      const client = new ApiClient({
        baseURL: sandbox.url(`/${market}`),
        session,
        buildTarget: () => 'SANDBOX',
      }).shared;
      const endpoints = createEndpoints(client);
      for (const family of Object.keys(endpoints) as (keyof Endpoints)[]) {
        vi.spyOn(Api, family, 'get').mockReturnValue(endpoints[family] as never);
      }
      // The store outlives a test, as the app's outlives a screen: what the steps read starts afresh.
      UserStateActions.Logout();
      CartStateActions.FlushCartFromState();
      await CartStateActions.SetSelectedStoreToState(ServiceType.CARRYOUT, {});
      await CartStateActions.SetAttachedStoreToState({});
      await Api.initialize.post();
      const held = sandbox.backend.market(market).sessions.find(session.read().token);
      if (customer && held) {
        held.customerId = customer.id;
        UserStateActions.SetUser({ ...customer });
      }
      AddressStateActions.FlushAddress();
      AddressStateActions.SetAddresses(addresses);
      AddressStateActions.SetSelectedAddressToState(selectedAddressId);
      RootActions.SetServiceTypeToState(orderType);
      Router.construct(Store, APP_ROUTER_SETUP);
      host.registerComponent('TestCaller', () => Caller);
      // The host outlives the test before: its screens go before the new drawing, or they would mount again.
      cleanup();
      await host.setRoot({ stack: { children: [{ component: { name: 'TestCaller', id: CALLER_ID } }] } });
      render(<NavigationHostView host={host} />);
      Router.componentId = CALLER_ID;
      const from = sandbox.lines.length;
      // The request lines of this test, as "PUT /tr/api/ShoppingCart/set-service-type" (the log leaves queries out).
      const sent = () =>
        sandbox.lines
          .slice(from)
          .map((line) => /(GET|POST|PUT|DELETE) (\S+)/.exec(line))
          .filter((match) => match !== null)
          .map((match) => `${match[1]} ${match[2]}`);
      return { platform, host, session, sent };
    },
  };
}
