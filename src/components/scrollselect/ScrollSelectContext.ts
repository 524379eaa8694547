import { createContext } from 'react';
import type { ScrollSelectItem } from './ScrollSelectItem';

/** How an item reports a press to the nearest enclosing scroll select. */
export const ScrollSelectContext = createContext<(item: ScrollSelectItem) => void>(() => undefined);
