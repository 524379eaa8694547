import { BaseScreen, type BaseScreenProps } from './BaseScreen';

/** The base of every transparent overlay screen; it behaves as any screen. */
export abstract class BaseModalScreen<
  P extends BaseScreenProps = BaseScreenProps,
  S = object,
> extends BaseScreen<P, S> {}
