/*
 * Puts the promotional message over a page. The overlay takes the store from the app scope, picks
 * the content meant for its route and lays a banner or an icon over the page. All overlays read
 * the one store, so a dismissal on one page clears the message on the others too.
 */
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { useOptionalAppScope } from '@/shell/appScope';
import type { GamificationContent } from '../model/gamificationMessage';
import { useOpenMessagePopup } from '../popup/useOpenMessagePopup';
import type { GamificationState } from '../state/gamificationState';
import type { GamificationStore } from '../state/gamificationStore';
import { GamificationBanner } from './GamificationBanner';
import { GamificationIcon } from './GamificationIcon';

/** The content to show on the page at `route`: a shown message that lists it, of its own type. */
export function contentForRoute(
  state: GamificationState,
  route: string,
): GamificationContent | undefined {
  switch (state.kind) {
    case 'none':
      return undefined;
    case 'shown': {
      const { message } = state;
      // Compares whole routes: a message listing "/a" is not shown on "/a/b".
      const listed = message.activityPaths.includes(route);
      return listed && message.content.kind === message.type ? message.content : undefined;
    }
    default: {
      // Compiles only while every kind is handled above; a new kind of state makes this assignment
      // a type error.
      const unknown: never = state;
      return unknown;
    }
  }
}

/** The promotional message over the page at `route`; taps beside it reach the page. */
export function GamificationOverlay({ route }: { route: string }) {
  const store = useOptionalAppScope()?.gamificationStore;
  // Views shown outside the root view have no promotional messages.
  return store ? <MessageOverlay store={store} route={route} /> : null;
}

function MessageOverlay({ store, route }: { store: GamificationStore; route: string }) {
  // Selects an object already held in the state rather than building one, so the page renders
  // again only when its own content changes.
  const content = useStore(store, (current) => contentForRoute(current.state, route));
  const dismissMessage = useStore(store, (current) => current.dismissMessage);
  // The hooks stay above the early return, because React needs the same hooks in the same order on
  // every render.
  const openPopup = useOpenMessagePopup(dismissMessage);
  if (!content) return null;
  switch (content.kind) {
    case 'banner':
      return (
        <View style={styles.bannerLayer} pointerEvents="box-none">
          <GamificationBanner data={content} onClose={dismissMessage} onOpen={openPopup} />
        </View>
      );
    case 'icon':
      return (
        <View style={styles.iconLayer} pointerEvents="box-none">
          <GamificationIcon data={content} onOpen={openPopup} />
        </View>
      );
    default: {
      const unknown: never = content;
      return unknown;
    }
  }
}

/**
 * Both layers span the full width; the banner's also has a top and a bottom, which gives the
 * card's `maxHeight` of 100% a height to refer to.
 */
const styles = StyleSheet.create({
  bannerLayer: { position: 'absolute', top: 100, bottom: 0, left: 0, right: 0 },
  iconLayer: { position: 'absolute', bottom: 60, left: 0, right: 0 },
});
