/*
 * Hosts one local page and carries messages both ways. Mounting registers the commands and then
 * starts reading the page file; the filled text goes into state and render hands it to the
 * platform's page view. That view supplies the channel on which acknowledgements and events are
 * sent, and passes page texts to the handler looked up by command name. A changed page name loads
 * the new page, while other updates leave the loaded one alone.
 */
import { Component } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import * as v from 'valibot';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { type LocalPageChannel, LocalPageViewPort } from '@/platform/webview/LocalPageView';
import { parseBridgeMessage } from './BridgeMessage';
import { type BridgePageConfig, fillPlaceholders } from './BridgePageConfig';
import { PageAlert } from './pageReplies';
import { type WebViewSource, WebViewSourceLoader } from './WebViewSourceLoader';

/**
 * The data is whatever JSON value the page sent, unchecked, so each handler must validate it
 * before use.
 */
export type BridgeCommandHandler = (data: unknown) => void;

export interface BridgeWebViewProps {
  /** The page's file name, e.g. "PurchaseAndOtp.html". */
  source: string;
  /** The page folder, "www/masterpass/". */
  baseURL: string;
  /**
   * Read when the page file has arrived; a later change does not refill a page already loaded.
   * Without it the placeholders stay as written.
   */
  config?: BridgePageConfig;
  /** Registers the screen's own commands, after the base ones. */
  handleCommands?: (host: BridgeWebView) => void;
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface BridgeWebViewState {
  webViewSource: WebViewSource | undefined;
}

/**
 * Shows a local payment page with its placeholders filled, runs the page's commands one at a time
 * through the handlers registered for them (each message is acknowledged, known or not) and calls
 * the event callbacks the page registered. Only command names are traced, never their data.
 */
export class BridgeWebView extends Component<BridgeWebViewProps, BridgeWebViewState> {
  override state: BridgeWebViewState = { webViewSource: undefined };
  /**
   * Holds one handler per name, and a later registration replaces the earlier one.
   */
  private readonly commands = new Map<string, BridgeCommandHandler>();
  /**
   * Undefined until the page view hands one over and again after unmount; sends are then silently
   * dropped.
   */
  private channel: LocalPageChannel | undefined;
  /**
   * Set before the read begins, so updates during the read do not start another.
   */
  private loadedPage: string | undefined;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Must come before loading, since a failed read looks up the fail handler among the registered
    // commands.
    this.handleBaseCommands();
    this.loadWebPage();
  }

  override componentDidUpdate(): void {
    // Also runs after the component's own setState; the loaded page check keeps that from looping.
    this.loadWebPage();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.channel = undefined;
  }

  handleCommand(name: string, handler: BridgeCommandHandler): void {
    this.commands.set(name, handler);
  }

  /** Calls the page's callback for the event; nothing once the page has gone. */
  triggerEvent(name: string, data?: unknown): void {
    this.channel?.send({
      kind: 'trigger',
      event: name,
      data: data === undefined ? undefined : JSON.stringify(data),
    });
  }

  private handleBaseCommands(): void {
    this.handleCommand('alert', (data) => {
      const { c = '', t } = v.parse(PageAlert, data);
      AlertsPort.get().alert(t ?? Localize('reactwebview.alert.warning') ?? '', c);
    });
    this.handleCommand('showHud', () => ProgressHud.showHud());
    this.handleCommand('hideHud', () => ProgressHud.hideHud());
    this.handleCommand('forceHideHud', () => ProgressHud.forceHideHud());
    // Runs last, so a screen can override a base command by registering the same name.
    this.props.handleCommands?.(this);
  }

  private loadWebPage(): void {
    const { source, baseURL } = this.props;
    if (!source || !baseURL) return;
    const page = `${baseURL}${source}`;
    if (page === this.loadedPage) return;
    this.loadedPage = page;
    WebViewSourceLoader.prepareWebViewSource(source, baseURL).then(
      (prepared) => {
        // Drops an outdated read: if the source changes from A to B while A is being read, A's
        // text arrives with B as the loaded page and is ignored.
        if (!this.mounted || this.loadedPage !== page) return;
        const { config } = this.props;
        const html = config ? fillPlaceholders(prepared.html, config) : prepared.html;
        this.setState({ webViewSource: { html, baseUrl: prepared.baseUrl } });
      },
      () => {
        if (!this.mounted || this.loadedPage !== page) return;
        // A page that cannot be shown ends its screen as a failure without text would.
        TraceLog.trace('Local page could not be read', page);
        // Without a registered fail handler the view simply stays empty.
        this.commands.get('fail')?.(undefined);
      },
    );
  }

  private readonly onPageMessage = (text: string): void => {
    const message = parseBridgeMessage(text);
    const handler = message === undefined ? undefined : this.commands.get(message.c);
    if (message !== undefined) TraceLog.trace('Page command', message.c);
    // The acknowledgement is sent even when the handler throws; the error still travels on to the
    // caller.
    try {
      handler?.(message?.d);
    } finally {
      this.channel?.send({ kind: 'ack' });
    }
  };

  private readonly onChannel = (channel: LocalPageChannel | undefined): void => {
    this.channel = channel;
  };

  override render() {
    const { webViewSource } = this.state;
    // A hidden page stays mounted at zero height, so it still loads and exchanges messages. The
    // hidden style comes last in the array to win over the frame and the caller's style.
    const hidden = this.props.config?.fromSelectPayment === true;
    const PageView = LocalPageViewPort.get();
    return (
      <View style={[styles.frame, this.props.style, hidden && styles.hidden]}>
        {webViewSource && (
          <PageView
            html={webViewSource.html}
            baseUrl={webViewSource.baseUrl}
            onPageMessage={this.onPageMessage}
            onChannel={this.onChannel}
            onLoad={this.props.onLoad}
            style={styles.frame}
            testID={this.props.testID}
            title={Localize('accessibility.paymentpage')}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { flex: 0, height: 0 },
});
