// Every address, id and token of the build, read from EXPO_PUBLIC_* settings at bundle time.
// Defaults point at the local stand-in gateway so a development build runs on this machine alone.

const LOCAL_GATEWAY = "http://127.0.0.1:4010";

// Metro inlines EXPO_PUBLIC_* only when read as `process.env.NAME` literally.
const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  socketUrl: process.env.EXPO_PUBLIC_SOCKET_URL,
  webFeedUrl: process.env.EXPO_PUBLIC_WEBFEED_URL,
  dashboardUrl: process.env.EXPO_PUBLIC_DASHBOARD_URL,
  avatarUrl: process.env.EXPO_PUBLIC_AVATAR_URL,
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  reportingDsn: process.env.EXPO_PUBLIC_REPORTING_DSN,
  otaUrl: process.env.EXPO_PUBLIC_OTA_URL,
  otaDistributionId: process.env.EXPO_PUBLIC_OTA_DISTRIBUTION_ID,
  otaToken: process.env.EXPO_PUBLIC_OTA_TOKEN,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  allowLoopback: process.env.EXPO_PUBLIC_ALLOW_LOOPBACK,
};

export type AppConfig = {
  /** Gateway root: prefix of every REST request. */
  apiUrl: string;
  /** Real-time service root (Socket.IO on path "/socket"). */
  socketUrl: string;
  /** Web feed pages (home, profile, player profile). */
  webFeedUrl: string;
  /** Players' dashboard page. */
  dashboardUrl: string;
  /** Host of the generated-avatar picture service. */
  avatarUrl: string;
  /** The maker's web site: terms, privacy and help pages, opened in the device's browser. */
  siteUrl: string;
  /** Push-notification app id; empty turns push off. */
  pushAppId: string;
  /** Error-reporting address; empty turns reporting off. */
  reportingDsn: string;
  /** Over-the-air translations endpoint, distribution id and token; any empty runs on built-in tables. */
  otaUrl: string;
  otaDistributionId: string;
  otaToken: string;
  googleWebClientId: string;
  googleIosClientId: string;
  /** Plain http to this machine passes: development builds, and the builds of the demo and the tests. */
  loopbackAllowed: boolean;
};

const REQUIRED_IN_RELEASE = ["apiUrl", "socketUrl", "webFeedUrl", "dashboardUrl", "avatarUrl", "siteUrl"] as const;

// Settings that are addresses. The access token travels to them (in the socket's query, too),
// so a release build speaks to them encrypted only.
const ADDRESSES = [...REQUIRED_IN_RELEASE, "otaUrl", "reportingDsn"] as const;
const SECURE_PROTOCOLS = ["https:", "wss:"];
const LOOPBACK_HOSTS = ["127.0.0.1", "localhost"];

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.includes(hostname);
}

function isSecureAddress(address: string, loopbackAllowed: boolean): boolean {
  try {
    const url = new URL(address);
    return SECURE_PROTOCOLS.includes(url.protocol) || (loopbackAllowed && isLoopbackHost(url.hostname));
  } catch {
    return false;
  }
}

type Source = Partial<Record<Exclude<keyof AppConfig, "loopbackAllowed"> | "allowLoopback", string | undefined>>;

// The demo and the browser tests run a release build against the stand-in on this machine, and
// say so; any other release build against a local address would send the token in clear.
const isSet = (flag: string | undefined) => flag === "1" || flag === "true";

export function readConfig(source: Source, isRelease: boolean): AppConfig {
  const loopbackAllowed = !isRelease || isSet(source.allowLoopback);
  if (isRelease) {
    const missing = REQUIRED_IN_RELEASE.filter((key) => !source[key]);
    if (missing.length > 0) {
      throw new Error(`Missing build settings: ${missing.join(", ")}`);
    }
    const insecure = ADDRESSES.filter((key) => source[key] && !isSecureAddress(String(source[key]), loopbackAllowed));
    if (insecure.length > 0) {
      throw new Error(`Build settings must be https:// addresses: ${insecure.join(", ")}`);
    }
  }
  const pick = (key: keyof Source, fallback = "") => source[key] || fallback;
  return {
    apiUrl: pick("apiUrl", LOCAL_GATEWAY),
    socketUrl: pick("socketUrl", LOCAL_GATEWAY),
    webFeedUrl: pick("webFeedUrl", `${LOCAL_GATEWAY}/webfeed`),
    dashboardUrl: pick("dashboardUrl", `${LOCAL_GATEWAY}/webfeed/dashboard`),
    avatarUrl: pick("avatarUrl", `${LOCAL_GATEWAY}/avatar`),
    siteUrl: pick("siteUrl", `${LOCAL_GATEWAY}/site`),
    pushAppId: pick("pushAppId"),
    reportingDsn: pick("reportingDsn"),
    otaUrl: pick("otaUrl"),
    otaDistributionId: pick("otaDistributionId"),
    otaToken: pick("otaToken"),
    googleWebClientId: pick("googleWebClientId"),
    googleIosClientId: pick("googleIosClientId"),
    loopbackAllowed,
  };
}

const isRelease = typeof __DEV__ !== "undefined" && !__DEV__ && process.env.NODE_ENV !== "test";

export const config: AppConfig = readConfig(env, isRelease);
