export interface BuildSettings {
  /** https origin of the OAuth and user service; its host is the portal host. */
  appUrl: string;
  /** OAuth client identifier, 32 lowercase hex digits. */
  clientId: string;
  /** OAuth client secret, 32 lowercase hex digits. Never logged. */
  clientSecret: string;
  /** https page the authorize page sends the authorization code to. */
  redirectUri: string;
  /** https origin of the VPN gateway, port 3443. */
  vpnUrl: string;
  /** Origin of the separate login host (port 8666). */
  loginHostUrl: string;
  /** https origin of the app API host. */
  appApiUrl: string;
  /** Fully qualified class name of the host's container activity. */
  containerActivityClass: string;
  /** Fully qualified class name of the host's second container activity, for collected courses. */
  collectionActivityClass: string;
  /** https base address (scheme and host) of the resource-centre web app. */
  resourceCenterUrl: string;
  /** https origin that serves the built-in study video and its covers (below `/media/study/`). */
  mediaOrigin: string;
  /** https address of the class-space web page that every class opens. */
  classSpaceUrl: string;
  /** Home address of the study web app. */
  studyWebAppUrl: string;
  /** Hosts that may receive the access token in scan mode. */
  scanLoginHosts: readonly string[];
  /** Domain of the web-token cookie: the portal host's parent domain with a leading dot. */
  ssoCookieDomain: string;
  /** Further hosts whose https pages may use the data-moving bridge actions. */
  trustedWebHosts: readonly string[];
  /** 16 ASCII characters shared with the education API server. Never logged. */
  tsKey: string;
  /** 12 ASCII characters shared with the OAuth service for device login. Never logged. */
  deviceSignConstant: string;
  /** The server's SM2 public key: "04" and the two 64-digit coordinates. */
  sm2PublicKey: string;
  /** The customer-service hotline number shown on the account-deregistration notice. */
  serviceHotline: string;
  /** https address of the basic service's password page; the one-time code goes in its query. */
  passwordPageUrl: string;
}
