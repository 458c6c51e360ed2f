export const WEBVIEW_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/91.0.4472.120 Mobile Safari/537.36';

export interface WebviewWindowProps {
  /** The address opened first. */
  readonly initialUrl: string;
  /** The end page: a page start on its scheme, host, port and path is reported. */
  readonly callbackUrl: string;
  /** Receives the end page's full address, query included, on every matching page start. */
  readonly onCallback?: (url: string) => void;
}
