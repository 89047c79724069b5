import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

import type { Address, DeliveryRegion, SelectedAddress } from './addressTypes';
import type { PaymentMethodChoice } from './paymentTypes';

export * from './addressTypes';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type RequestMethod = HttpMethod | 'UPLOAD';
/** Slot maps kept by the entity part; downloads live under "GET". */
export type SlotMethod = RequestMethod | 'DOWNLOAD';

/** The body of every own REST endpoint of the back end. */
export interface ApiEnvelope<T = unknown> {
  Data?: T;
  Message?: string;
  Total?: number;
}

/** What `onSuccess` and `onFailure` receive; a cached answer has no status. */
export interface EntityResponse<T = unknown> {
  data: T;
  status?: number;
}

/** A back-end path that names the answer it brings; `onSuccess` is typed from it. */
export type ApiPath<Answer = unknown> = string & { readonly __answer?: Answer };

/** The answer a typed path names. */
export type AnswerOf<P> = P extends { readonly __answer?: infer Answer } ? Answer : unknown;

/** A path of the back end's own REST answers, whose `Data` is a `T`. */
export const restPath = <T>(path: string) => path as ApiPath<ApiEnvelope<T>>;

/** What a failed answer's body may hold: the envelope's `Message`, or nothing usable. */
export type FailureBody = ApiEnvelope | undefined;

export interface DownloadProgressReport {
  progress: number;
}

export type QueryValue = string | number | boolean | null | undefined;

/** The named fields of a request record. */
export interface EntityRequestFields<Answer = unknown> {
  endpoint: ApiPath<Answer>;
  method?: RequestMethod;
  baseUrl?: string;
  params?: Record<string, unknown> | unknown[];
  queries?: Record<string, unknown>;
  body?: unknown;
  headers?: Record<string, string>;
  interval?: number;
  delay?: number;
  disableCancel?: boolean;
  cacheKey?: string;
  mockData?: unknown;
  showSuccessNotification?: boolean;
  showFailNotification?: boolean;
  successDelay?: number;
  failDelay?: number;
  /** The answer is a page as text (the payment gateway's), not a JSON answer of the back end. */
  acceptsPage?: boolean;
  onSuccess?: (response: EntityResponse<Answer>) => void;
  onFailure?: (response: EntityResponse<FailureBody>) => void;
  // UPLOAD
  file?: string;
  type?: string;
  fileName?: string;
  onProgress?: (percent: number) => void;
  onUploadEnd?: () => void;
}

/** A request as a screen describes it. */
export type EntityRequest<Answer = unknown> = EntityRequestFields<Answer>;

/** A download: `endpoint.data` is the absolute URL of the file. */
export interface DownloadRequest {
  endpoint: { data: string };
  method?: 'GET';
  showSuccessNotification?: boolean;
  showFailNotification?: boolean;
  onStart?: () => void;
  onProgress?: (report: DownloadProgressReport) => void;
  onFinish?: (path: string) => void;
  onFailure?: (error: unknown) => void;
  [extra: string]: unknown;
}

/** Why the HTTP client's request did not end in a usable answer; one kind each. */
export type ApiProblem =
  | 'HTTP_ERROR'
  | 'TIMEOUT_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | 'BAD_DATA'
  | 'TOO_LARGE'
  | 'RENEWAL_FAILED'
  | 'CLIENT_ERROR';

/** The HTTP client's outcome; it never rejects. */
export interface HttpAnswer {
  status?: number;
  data?: unknown;
  headers?: RawAxiosResponseHeaders | AxiosResponseHeaders;
  problem?: ApiProblem;
  /** Set when a newer request cancelled this one. */
  canceled?: boolean;
}

/** The request record with the parsed answer laid over it, as the response middleware reads it. */
export type AnswerRecord = EntityRequestFields & HttpAnswer & { [extra: string]: unknown };

export interface EntitySlot {
  errors: null;
  response: unknown;
  executing: boolean | null;
  status: boolean | null;
  progress?: number;
}

export type SlotMap = Record<string, EntitySlot>;

export interface EntityState {
  METHODS: Partial<Record<SlotMethod, SlotMap>>;
}

export const INITIAL_STATE_SINGLE: EntitySlot = Object.freeze({
  errors: null,
  response: null,
  executing: null,
  status: null,
}) as EntitySlot;

/** One line of the local basket mirror. */
export interface BasketLine {
  ProductId: number;
  Qty: number;
  Price: number | string;
  ExtraPrice: number;
  MemberId?: unknown;
  Note?: string;
  [extra: string]: unknown;
}

/** `Data` of the token-giving answers; registration and guest entry give `Token` alone. */
export interface AuthResult {
  Token: string;
  RefreshToken?: string;
}

/** POST "v1/Send/OTP"; its `Data` is a `SendOtpResult`, not an `AuthResult`. */
export interface SendOtpBody {
  PhoneNumber: string;
}

export interface SendOtpResult {
  OTPId: number | string;
}

/** POST "v1/SignIn" and POST "v1/OTP/Verify". `Code` is the typed code, as text. */
export interface SignInBody {
  OTPId: number | string;
  Code: string;
  PhoneNumber: string;
  DeviceIdentifier: string;
}

export type VerifyOtpBody = SignInBody;

/** POST "v2/Register". */
export interface RegisterBody {
  FirstName: string;
  LastName: string;
  GenderId: number;
  Email: string;
  PhoneNumber: string;
  DeviceIdentifier: string;
}

/** POST "v1/SignIn/Guest". */
export interface GuestSignInBody {
  DeviceIdentifier: string;
}

/** `Data` of GET "v1/Customer"; merged into `userData` under its own names. */
export interface Customer {
  ID?: number;
  FirstName?: string;
  LastName?: string;
  /** "+" and the calling code first. */
  PhoneNumber?: string;
  Email?: string;
  Birthday?: string;
  /** `Id` 1 male, 2 female. */
  Gender?: { Id: number; Name?: string } | null;
  /** `Name` holds the picture's address. */
  Image?: { Name: string } | null;
  Points?: number;
  /** Dinars; readers parse a numeric text as a decimal. */
  Balance?: number | string;
  Address?: Address[];
  /** Topic names separated by ","; empty or absent for none. */
  TopicToSubsecrbe?: string;
  TopicToUnSubsecrbe?: string;
  [extra: string]: unknown;
}

export interface UserData extends Customer {
  isLoggedIn: boolean;
  Token: string | null;
  RefreshToken?: string;
  userType: number;
  isBanned?: boolean;
  Address: Address[];
  selectedAddress: SelectedAddress;
  availableRegions: DeliveryRegion[];
  basket: BasketLine[];
  orderMethod: number;
  lastPaymentMethod: PaymentMethodChoice | null;
  searchHistory: string[];
  language?: string;
  GenderId?: number;
}

export interface AppState {
  isStartup: boolean;
  firstTime: boolean;
  userData: UserData;
  cache: { data: Record<string, unknown> };
  serviceBusConnections?: unknown;
}

// One banner record for the whole app.
export type { GlobalNotificationPayload } from '@/localization';
