import {
  Component,
  createContext,
  createElement,
  useContext,
  useMemo,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '@/logger';
import type { Args, Decorator } from '../csf';
import { harnessColors } from './harnessStyles';
import type { StoryEntry } from './storyIndex';
import { spacing } from '@/theme';

// The current args reach the story through a context, so that the story component the decorator
// receives keeps its identity while the args change: a demo keeps its state when a control moves.
const ArgsContext = createContext<Args>({});

function storyComponent(component: ComponentType<Args>): ComponentType {
  return function Story() {
    return createElement(component, useContext(ArgsContext));
  };
}

function Decorated({ decorator, Story }: { decorator: Decorator; Story: ComponentType }) {
  return decorator(Story);
}

type BoundaryState = { error: Error | null };

// A story that throws shows its error in the canvas; the catalogue around it goes on.
class StoryErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: Error): BoundaryState {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.warn('A story could not be drawn', error, info.componentStack);
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={styles.error} role="alert">
        <Text style={styles.errorTitle}>This story could not be drawn.</Text>
        <Text style={styles.errorText}>{error.message}</Text>
      </View>
    );
  }
}

/** One story with its args, inside the file's decorator. Give it a key per story. */
export function StoryCanvas({ entry, args }: { entry: StoryEntry; args: Args }) {
  const Story = useMemo(
    () => storyComponent(entry.meta.component as ComponentType<Args>),
    [entry.meta.component],
  );
  return (
    <ArgsContext.Provider value={args}>
      <StoryErrorBoundary>
        <Decorated decorator={entry.meta.decorators[0]} Story={Story} />
      </StoryErrorBoundary>
    </ArgsContext.Provider>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, padding: spacing.xl, justifyContent: 'center' },
  errorTitle: { fontSize: 18, fontWeight: 'bold', color: harnessColors.error },
  errorText: { marginTop: spacing.s, fontSize: 14, color: harnessColors.text },
});
