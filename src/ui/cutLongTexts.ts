import { options, type VNode } from 'preact';
import { drawnText } from './drawnText';

/**
 * Every text a screen draws, cut as `drawnText` cuts it: set once, for all screens, at the one place
 * through which each text passes on its way to the page. Fields keep their whole values, as those are
 * sent back.
 */
export function cutLongTextsWhenDrawn(): void {
  const before = options.vnode;
  options.vnode = (vnode: VNode) => {
    // A text's node has no type, and its text in place of props.
    const props: unknown = vnode.props;
    if (vnode.type === null && typeof props === 'string')
      (vnode as { props: unknown }).props = drawnText(props);
    before?.(vnode);
  };
}
