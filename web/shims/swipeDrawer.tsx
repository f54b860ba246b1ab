// The drawer in the preview: the drawer library's own browser drawer, which
// opens only by its button or the keyboard, with the phone's swipes added. A
// finger (or the mouse) pulled right from the screen's left edge opens it,
// and one pulled left while it is open closes it, as on Android, where the
// drawer swipes by default (the library turns swiping off in browsers, so
// its `swipeEnabled` says nothing here). While the drawer is closed, a
// sideways move away from the edge is the screen's own (Home's pager).
import { Drawer as BrowserDrawer } from 'react-native-drawer-layout/browser-drawer';
import React, { useEffect, useRef, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { Drawer as LibraryDrawer } from 'react-native-drawer-layout';

// As on Android: a pull starts this close to the edge, and counts past this
// distance when it runs more sideways than up or down.
const EDGE_WIDTH = 32;
const PULL_DISTANCE = 40;

type DrawerProps = ComponentProps<typeof LibraryDrawer>;

export function Drawer(props: DrawerProps) {
  const area = useRef<View>(null);
  const state = useRef(props);
  state.current = props;

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node) {
      return;
    }
    let pull: { x: number; y: number; id: number } | null = null;
    const down = (event: PointerEvent) => {
      const { open } = state.current;
      const fromEdge =
        state.current.drawerPosition === 'right'
          ? window.innerWidth - event.clientX
          : event.clientX;
      pull =
        open || fromEdge <= (state.current.swipeEdgeWidth ?? EDGE_WIDTH)
          ? { x: event.clientX, y: event.clientY, id: event.pointerId }
          : null;
    };
    const move = (event: PointerEvent) => {
      if (!pull || event.pointerId !== pull.id) {
        return;
      }
      const sideways = event.clientX - pull.x;
      const across = Math.abs(event.clientY - pull.y);
      if (Math.abs(sideways) < PULL_DISTANCE || Math.abs(sideways) < across) {
        return;
      }
      const towardsOpen =
        state.current.drawerPosition === 'right' ? sideways < 0 : sideways > 0;
      pull = null;
      if (towardsOpen && !state.current.open) {
        state.current.onOpen();
      } else if (!towardsOpen && state.current.open) {
        state.current.onClose();
      }
    };
    const end = () => {
      pull = null;
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('pointermove', move, true);
    node.addEventListener('pointerup', end, true);
    node.addEventListener('pointercancel', end, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('pointermove', move, true);
      node.removeEventListener('pointerup', end, true);
      node.removeEventListener('pointercancel', end, true);
    };
  }, []);

  // While open, the browser leaves sideways moves to the pull that closes
  // the drawer; while closed, to the screen (a pager turns under them).
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (node) {
      node.style.touchAction = props.open ? 'pan-y' : '';
    }
  }, [props.open]);

  // The edge the pull starts from, above the screen's own scrolling (a
  // pager takes horizontal moves there), as the phone's drawer claims it.
  const edge = useRef<View>(null);
  useEffect(() => {
    const node = edge.current as unknown as HTMLElement | null;
    if (node) {
      node.style.touchAction = 'none';
    }
  });
  const edgeWidth = props.swipeEdgeWidth ?? EDGE_WIDTH;
  return (
    <View ref={area} style={styles.area}>
      <BrowserDrawer {...props} />
      {props.open ? null : (
        <View
          ref={edge}
          style={[
            styles.edge,
            { width: edgeWidth },
            props.drawerPosition === 'right' ? styles.right : styles.left,
          ]}
        />
      )}
    </View>
  );
}

const styles = {
  area: { flex: 1 },
  edge: { position: 'absolute', top: 0, bottom: 0, zIndex: 2 },
  left: { left: 0 },
  right: { right: 0 },
} as const;
