/*
 * Ties every icon name to the way it is drawn: a glyph looked up by key in a path table, or a
 * component of the app's own. The path tables are imported as types only, so this module checks
 * glyph keys against them without pulling their path data into its chunk; the drawings are real
 * imports and load together with the table. Because the table is a Record over IconName, a name
 * without an entry, or an entry without a name, fails type checking. Names may share a glyph:
 * Documents and DocumentsGreen draw the same one and differ only in colour.
 */
import type { ComponentType } from 'react';

import { colors } from '../../theme/colors';
import FlagIndia from './FlagIndia';
import type { glyphPaths } from './glyphPaths';
import type { laterGlyphPaths } from './laterGlyphPaths';
import type { IconName } from './iconNames';
import OrlavexConnect from './OrlavexConnect';
import SplashLogo from './SplashLogo';
import type { IconDrawingProps } from './types';

/**
 * A Material Design glyph; a new one needs `npm run icons` to fetch its path into glyphPaths.ts
 * (the glyphs marked `atStart`) or laterGlyphPaths.ts (the others).
 */
export type GlyphName = keyof typeof glyphPaths | keyof typeof laterGlyphPaths;

/**
 * The two shapes share no key, so testing for `drawing` or `glyph` tells them apart. `atStart` can
 * only be true or left out. The type accepts a glyph key from either path table whatever the flag
 * says, so type checking does not notice a flag that disagrees with the table holding the path:
 * when the flag changes, the path has to move as well. Only a glyph entry can carry a `color`; a
 * drawing settles its colours itself from the props it gets, as SplashLogo falls back to theme
 * colours and FlagIndia takes none.
 */
export type IconEntry =
  /**
   * a Material Design glyph, drawn from its path, optionally with a colour of its own. `atStart`
   * marks the glyphs the first screens draw (the tab bar, the headers): their paths load with the
   * start; every other path comes with a chunk of its own when an icon first needs it.
   */
  | { glyph: GlyphName; color?: string; atStart?: true }
  /** one of our own drawings */
  | { drawing: ComponentType<IconDrawingProps> };

/** Where each icon name is drawn from. Swapping in the final artwork means changing an entry here. */
export const iconTable: Record<IconName, IconEntry> = {
  Activity: { glyph: 'clipboard-text-outline', atStart: true },
  AddressBook: { glyph: 'book-account-outline' },
  ArrowBack: { glyph: 'arrow-left', atStart: true },
  ArrowDown: { glyph: 'arrow-down' },
  ArrowUp: { glyph: 'arrow-up' },
  Bag: { glyph: 'shopping-outline', atStart: true },
  Bell: { glyph: 'bell-outline' },
  Bid: { glyph: 'gavel' },
  Book: { glyph: 'book-open-variant', atStart: true },
  Box: { glyph: 'package-variant-closed' },
  Calendar: { glyph: 'calendar-blank-outline' },
  Call: { glyph: 'phone-outline' },
  CallCalling: { glyph: 'phone-in-talk-outline' },
  Camera: { glyph: 'camera-outline' },
  Camera2: { glyph: 'camera-iris', atStart: true },
  Cancelled: { glyph: 'cancel' },
  Check: { glyph: 'check' },
  ChevronDown: { glyph: 'chevron-down' },
  ChevronLeft: { glyph: 'chevron-left' },
  ChevronRight: { glyph: 'chevron-right' },
  ChevronUp: { glyph: 'chevron-up' },
  Close: { glyph: 'close' },
  CloseCircle: { glyph: 'close-circle-outline' },
  CloseCircleBlue: { glyph: 'close-circle', color: colors.primary.$500 },
  Collapse: { glyph: 'arrow-collapse' },
  Country: { glyph: 'earth' },
  CreateAuction: { glyph: 'store-plus-outline' },
  Created: { glyph: 'file-document-edit-outline' },
  Currency: { glyph: 'cash-multiple' },
  Delete: { glyph: 'delete-outline' },
  Delivered: { glyph: 'package-variant-closed-check' },
  Discover: { glyph: 'compass-outline' },
  DocumentCopy: { glyph: 'content-copy' },
  Documents: { glyph: 'file-document-multiple-outline' },
  DocumentsGreen: { glyph: 'file-document-multiple-outline', color: colors.alert.$success600 },
  DocumentUpload: { glyph: 'file-upload-outline' },
  Edit: { glyph: 'pencil' },
  EditOutline: { glyph: 'pencil-outline' },
  Enquiry: { glyph: 'file-question-outline' },
  EnquiryConfirmed: { glyph: 'file-check-outline' },
  Expand: { glyph: 'arrow-expand' },
  Expired: { glyph: 'timer-sand-complete' },
  Eye: { glyph: 'eye-outline' },
  FileDownload: { glyph: 'file-download-outline' },
  Filter: { glyph: 'filter-variant' },
  Flag: { glyph: 'flag-outline' },
  FlagIndia: { drawing: FlagIndia },
  FulfilEnquiry: { glyph: 'clipboard-check-outline' },
  GalleryAdd: { glyph: 'image-plus' },
  Hamburger: { glyph: 'menu' },
  Home: { glyph: 'home-outline', atStart: true },
  Information: { glyph: 'information-outline' },
  InReview: { glyph: 'file-search-outline' },
  Language: { glyph: 'translate' },
  LightWeight: { glyph: 'feather' },
  LinkSquare: { glyph: 'open-in-new' },
  List: { glyph: 'format-list-bulleted' },
  Location: { glyph: 'map-marker' },
  LocationOutline: { glyph: 'map-marker-outline' },
  Logout: { glyph: 'logout' },
  ManageUsers: { glyph: 'account-group-outline' },
  Map: { glyph: 'map-outline' },
  Mic: { glyph: 'microphone-outline' },
  Notification: { glyph: 'bell-badge-outline' },
  OrderCompleted: { glyph: 'check-decagram-outline' },
  OrderLost: { glyph: 'close-octagon-outline' },
  OrderPlaced: { glyph: 'cart-check' },
  OrderReceived: { glyph: 'inbox-arrow-down-outline' },
  Organisation: { glyph: 'office-building-outline' },
  OrlavexConnect: { drawing: OrlavexConnect },
  PendingOrder: { glyph: 'clock-outline' },
  Platform: { glyph: 'layers-outline' },
  PlayButton: { glyph: 'play-circle' },
  Plus: { glyph: 'plus', atStart: true },
  Profile: { glyph: 'account-circle-outline' },
  Receipt: { glyph: 'receipt' },
  ReceiptOutline: { glyph: 'receipt-outline' },
  ReceiptText: { glyph: 'receipt-text-outline' },
  Retake: { glyph: 'camera-retake-outline' },
  Role: { glyph: 'badge-account-outline' },
  Roles: { glyph: 'badge-account-horizontal-outline' },
  Rupee: { glyph: 'currency-inr' },
  Rupee1: { glyph: 'cash' },
  Search: { glyph: 'magnify' },
  Settings: { glyph: 'cog-outline' },
  ShareButton: { glyph: 'share-variant-outline' },
  SplashLogo: { drawing: SplashLogo },
  Star: { glyph: 'star' },
  TotalActiveOrders: { glyph: 'clipboard-pulse-outline' },
  TotalEnquiries: { glyph: 'file-multiple-outline' },
  TotalOrders: { glyph: 'cart-outline' },
  TotalPo: { glyph: 'file-sign' },
  TotalPurchase: { glyph: 'shopping' },
  Trash: { glyph: 'trash-can-outline' },
  Trash2: { glyph: 'delete' },
  Truck: { glyph: 'truck-outline' },
  TruckDelivery: { glyph: 'truck-delivery-outline' },
  User: { glyph: 'account-outline' },
  WaveSawTool: { glyph: 'saw-blade' },
  Weight: { glyph: 'weight' },
  WeightLight: { glyph: 'scale-balance' },
  Youtube: { glyph: 'youtube', atStart: true },
};
