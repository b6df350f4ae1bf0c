/*
 * Creates one controller, shares it through context and shows a start screen with a sync button.
 * The controller lives outside React's state, so the root hands it a redraw function and the
 * screen reads the controller's state afresh on each render.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ControllerContext } from '#/core/ControllerContext';
import { createController } from '#/core/createController';
import type { Controller } from '#/core/controller/Controller';
import { isRecord } from '#/core/api/types';

// The first root: it shows the restored screen and can ask the service once. Navigators replace it.
export default function App() {
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on later renders.
  const [controller] = useState(createController);
  // The count is never read; raising it gives React a changed state, since the controller object
  // stays the same.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    controller.updateState = redraw;
    return () => {
      // Unhooked on unmount, so the controller no longer holds this root's redraw.
      controller.updateState = undefined;
    };
  }, [controller]);
  return (
    <ControllerContext.Provider value={controller}>
      <StartScreen controller={controller} />
    </ControllerContext.Provider>
  );
}

type StartScreenProps = { controller: Controller };

function StartScreen({ controller }: StartScreenProps) {
  const [answer, setAnswer] = useState('');
  const { currentScreen, currentUser } = controller.state;

  async function syncWithService() {
    setAnswer('…');
    // The user is set before the request is made, as the service puts user and token into the
    // body.
    controller.setApiUser();
    const reply = await controller.apiService.retrieveBulkUpdates(null, null, null, null, controller.state.selectedPage, null);
    // A failed request resolves to nothing instead of throwing, so this test covers it as well as
    // a reply of the wrong shape.
    if (!isRecord(reply)) {
      setAnswer('offline');
      return;
    }
    // Stats survive a reply that brings none, while timeslots are emptied on every successful
    // sync.
    controller.setState({ lastUpdateTime: Date.now(), stats: isRecord(reply.stats) ? reply.stats : controller.state.stats, timeslots: [] });
    setAnswer('online');
  }

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Kelvo</Text>
      <Text testID="current-screen">{currentScreen}</Text>
      <Text testID="current-user">{currentUser ?? ''}</Text>
      <Pressable testID="sync" accessibilityRole="button" accessibilityLabel="Sync" onPress={syncWithService} style={styles.button}>
        <Text>Sync</Text>
      </Pressable>
      <Text testID="sync-answer">{answer}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 24, fontWeight: '600' },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, borderWidth: 1 },
});
