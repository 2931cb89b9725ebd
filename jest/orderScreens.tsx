import { createNavigationContainerRef, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { INVOICE_DOCUMENTS } from '../devserver/src/routes/orderFiles';
import { createState } from '../devserver/src/state';
import { tradeState } from '../devserver/src/tradeState';
import type { Organisation } from '../src/api/types';
import type { Invoice, Order } from '../src/api/tradeTypes';
import PlaceholderScreen from '../src/screens/common/PlaceholderScreen';
import InvoiceDetails from '../src/screens/orders/InvoiceDetails';
import OrderDetailsTab from '../src/screens/orders/OrderDetailsTab';
import { buyerOrg, installAccountServer } from './accountServer';
import { settle, type FakeAnswer, type SeenRequest } from './fakeServer';
import { noteFormParts, partsOf, type SeenPart } from './formParts';
import { renderInShell } from './render';
import { signedInStore } from './signedInStore';

// The order and invoice screens over a stand-in trading server that answers
// `getOrderById` from the development server's seeded orders and takes uploads.

export const supplierOrg: Organisation = {
  ...buyerOrg,
  organisation_id: 'ORG-2',
  roles: [{ platform: 'marketplace', role: 'supplier', approved: true, default_role: true }],
};

/** A seeded order as the development server answers it (ORD001-0001 completed, ORD001-0002 on its way). */
export function seededOrder(orderId: string): Order {
  const order = tradeState(createState(), { benchEnquiries: 0 } as never).orders.find((o) => o.order_id === orderId);
  if (!order) throw new Error(`No seeded order ${orderId}`);
  return JSON.parse(JSON.stringify(order)) as Order;
}

export interface Upload extends SeenRequest {
  parts: SeenPart[];
}

export interface OrderScreensServer {
  orderRequests: SeenRequest[];
  uploads: Upload[];
  /** Set to answer the next order reads or uploads with this. */
  fail: { order?: FakeAnswer; upload?: FakeAnswer };
  /** The orders `getOrderById` answers, by id; change them to move an order along. */
  orders: Record<string, Order>;
  restore: () => void;
}

const UPLOAD_PATHS = [
  '/ox/files/uploadBuyerPo',
  '/ox/files/uploadSupplierInvoice',
  '/ox/files/uploadSupplierInvoiceDocuments',
  '/ox/files/uploadBuyerInvoiceDocuments',
];

export function installOrderScreensServer(orders: Record<string, Order>, org: Organisation = buyerOrg): OrderScreensServer {
  const orderRequests: SeenRequest[] = [];
  const uploads: Upload[] = [];
  const fail: OrderScreensServer['fail'] = {};
  const overrides: Record<string, (request: SeenRequest) => FakeAnswer> = {
    '/ox/organisation/getOrganisationByUser': () => ({ body: org }),
    '/ox/order/v2': (request) => {
      orderRequests.push(request);
      if (fail.order) return fail.order;
      const order = orders[Object.fromEntries(request.query).orderId];
      return order ? { body: order } : { status: 404, body: { message: 'Order not found' } };
    },
  };
  for (const path of UPLOAD_PATHS) {
    overrides[path] = (request) => {
      const parts = partsOf(request.body);
      uploads.push({ ...request, path: request.path.replace(/^.*?\/ox\//, '/ox/'), parts });
      if (fail.upload) return fail.upload;
      // Stored under the order, named by the file, in the order sent.
      const file_paths = parts.map((p, i) => `ORG-1/orders/stored-${uploads.length}-${i}-${p.file.name}`);
      return { body: path.endsWith('Documents') ? { file_paths } : { message: 'Uploaded', file_path: file_paths[0] } };
    };
  }
  const server = installAccountServer(undefined, overrides);
  const stopNoting = noteFormParts();
  const restore = () => {
    stopNoting();
    server.restore();
  };
  return { orderRequests, uploads, fail, orders, restore };
}

const Stack = createNativeStackNavigator();
export const orderNav = createNavigationContainerRef<Record<string, object | undefined>>();

type Route = { name: string; params?: object };

/**
 * Signs in as the organisation, then shows `routes` as the stack (the last on top) with the
 * order and invoice screens real and everything they open as placeholders.
 */
export async function renderOrderScreens(routes: Route[], { org = buyerOrg }: { org?: Organisation } = {}) {
  const store = await signedInStore({ org });
  // The top screen opens over the others, as in the app, so its back-button listener comes after the stack's.
  const opened = routes.length > 1 ? routes.slice(0, -1) : routes;
  const initialState = { index: opened.length - 1, routes: opened } as PartialState<NavigationState>;
  const placeholders = ['BottomTabs', 'ReviewPurchaseOrder', 'LiveStatus', 'WebViewScreen', 'Enquiry', 'Auction'];
  const utils = renderInShell(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {placeholders.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
      <Stack.Screen name="OrderDetails" component={OrderDetailsTab as never} />
      <Stack.Screen name="InvoiceDetails" component={InvoiceDetails as never} />
    </Stack.Navigator>,
    { store, ref: orderNav, initialState },
  );
  await flush();
  if (routes.length > 1) {
    const top = routes[routes.length - 1];
    act(() => orderNav.dispatch(StackActions.push(top.name, top.params)));
    await flush();
  }
  return { store, ...utils };
}

export const flush = () => act(() => settle(20));

export const currentRoute = () => orderNav.getCurrentRoute()?.name;

/** The invoice of a seeded order by its key. */
export function invoiceOf(order: Order, invoiceNumber: string): Invoice {
  const invoice = order.invoice_list?.find((i) => i.invoice_number === invoiceNumber);
  if (!invoice) throw new Error(`No invoice ${invoiceNumber}`);
  return invoice;
}

/** The field and side of every invoice document type, as the development server keeps them. */
export const invoiceDocumentFields = INVOICE_DOCUMENTS;
