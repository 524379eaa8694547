// The bare reference page of the benchmark: one View with one Text through react-native-web, marked
// once React has committed them to the page.
import { createElement, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native-web';

const REFERENCE_RENDERED_MARK = 'reference-rendered';

function Reference() {
  useLayoutEffect(() => {
    performance.mark(REFERENCE_RENDERED_MARK);
  }, []);
  return createElement(View, { style: { flex: 1 } }, createElement(Text, null, 'Reference'));
}

createRoot(document.getElementById('root')).render(createElement(Reference));
