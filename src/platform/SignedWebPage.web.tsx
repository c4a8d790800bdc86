import { Component, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PageNavigationState, SignedWebPageProps } from './SignedWebPage.types';

export type { PageNavigationState, SignedWebPageProps } from './SignedWebPage.types';

interface FirstPage {
  html: string;
  /** The address the reply came from; undefined when there was no reply. */
  url?: string;
}

const escapeHTML = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** The page with a base address first in its head, so its own relative links reach its server. */
export function withBaseAddress(html: string, address: string): string {
  const base = `<base href="${escapeHTML(address)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head)
    return (
      html.slice(0, head.index + head[0].length) + base + html.slice(head.index + head[0].length)
    );
  const root = /<html(\s[^>]*)?>/i.exec(html);
  if (root)
    return (
      html.slice(0, root.index + root[0].length) +
      `<head>${base}</head>` +
      html.slice(root.index + root[0].length)
    );
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + base + html.slice(at);
}

/**
 * A frame cannot send a header, and the token must stay out of every address, so the first page is
 * fetched here with it. A redirect to another origin drops the header on the way (the fetch rules).
 */
async function fetchFirstPage(
  url: string,
  authorization: string,
  signal: AbortSignal,
): Promise<FirstPage> {
  try {
    const response = await fetch(url, {
      headers: { Authorization: authorization },
      cache: 'no-store',
      signal,
    });
    const html = await response.text();
    const address = response.url || url;
    return { html: withBaseAddress(html, address), url: address };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { html: `<!doctype html><html><body><p>${escapeHTML(message)}</p></body></html>` };
  }
}

/** The frame's document while it shows one of the app's own origin; null for any other. */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    const doc = frame.contentDocument;
    return doc && typeof doc.URL === 'string' ? doc : null;
  } catch {
    return null;
  }
}

type Submitter = HTMLElement & { formAction?: string; formMethod?: string };

/** Where a form goes when sent: a GET form carries its fields in the query. */
function submittedAddress(
  doc: Document,
  form: HTMLFormElement,
  submitter: Submitter | null,
): string {
  const action =
    submitter?.getAttribute('formaction') != null ? submitter.formAction! : form.action;
  const method = (
    submitter?.getAttribute('formmethod') != null ? submitter.formMethod! : form.method
  ).toLowerCase();
  const view = doc.defaultView as (Window & typeof globalThis) | null;
  if (method !== 'get' || !view) return action;
  try {
    const address = new view.URL(action);
    const fields = new view.FormData(form, submitter ?? undefined);
    address.search = new view.URLSearchParams(
      fields as unknown as Record<string, string>,
    ).toString();
    return address.href;
  } catch {
    return action;
  }
}

/**
 * The page in a frame whose document is the fetched reply. The frame never runs scripts: its
 * documents share the app's origin (that is what lets the app read where the frame is), and a
 * same-origin document with scripts could reach the app's storage, the token with it. Link presses
 * and form posts are reported as the frame starts to move, each readable document as it has loaded;
 * a document of another origin says nothing.
 */
export class SignedWebPage extends Component<
  SignedWebPageProps,
  { page: FirstPage | null; loaded: boolean }
> {
  state = { page: null as FirstPage | null, loaded: false };
  private request?: AbortController;

  componentDidMount() {
    this.load();
  }

  componentDidUpdate(previous: SignedWebPageProps) {
    if (previous.url !== this.props.url || previous.authorization !== this.props.authorization)
      this.load();
  }

  componentWillUnmount() {
    this.request?.abort();
  }

  private load() {
    this.request?.abort();
    const request = new AbortController();
    this.request = request;
    const { url, authorization } = this.props;
    this.setState({ page: null, loaded: false });
    this.report({ url, loading: true });
    void fetchFirstPage(url, authorization, request.signal).then((page) => {
      if (!request.signal.aborted) this.setState({ page });
    });
  }

  private report(state: PageNavigationState) {
    this.props.onNavigationStateChange(state);
  }

  private watch(doc: Document) {
    doc.addEventListener('click', (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const target = event.target as (Element & { closest?: Element['closest'] }) | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      // Links to another window go nowhere: the frame may not open one.
      if (!anchor || (anchor.target !== '' && anchor.target !== '_self')) return;
      this.report({ url: anchor.href, loading: true });
    });
    doc.addEventListener('submit', (event) => {
      if (event.defaultPrevented) return;
      const submitter = (event as SubmitEvent).submitter as Submitter | null;
      this.report({
        url: submittedAddress(doc, event.target as HTMLFormElement, submitter),
        loading: true,
      });
    });
  }

  private onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    if (!this.state.loaded) this.setState({ loaded: true });
    const doc = readableDocument(event.currentTarget);
    if (!doc) return;
    this.watch(doc);
    const address = doc.URL === 'about:srcdoc' ? this.state.page?.url : doc.URL;
    if (address && address !== 'about:blank') this.report({ url: address, loading: false });
  };

  render() {
    const { page, loaded } = this.state;
    const { testID, renderLoading } = this.props;
    return (
      <View style={styles.root}>
        {page
          ? unstable_createElement('iframe', {
              testID,
              style: styles.frame,
              sandbox: 'allow-same-origin allow-forms',
              srcDoc: page.html,
              onLoad: this.onLoad,
            })
          : null}
        {!loaded && renderLoading ? <View style={styles.loading}>{renderLoading()}</View> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
  frame: { borderWidth: 0, flex: 1, width: '100%' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
