/*
 * Draws the conversation and its composer while holding no state of its own. Entries arrive newest
 * first and go through the caller's render functions; this code decides just which side a row
 * stands on. Typed text goes up through onChangeText and comes back as a prop, and pressing Send
 * hands it to onSend, so emptying the field is the caller's job.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import TextField from '../../components/TextField';
import { colors } from '../../theme';
import type { ChatEntry } from './chatEntries';

export type ChatViewProps = {
  /** newest first; drawn inverted, so the newest stands next to the composer */
  entries: ChatEntry[];
  user: { id: string; name: string };
  renderBubble: (entry: ChatEntry) => ReactElement;
  renderAvatar: (entry: ChatEntry) => ReactElement;
  /** drawn under the entries, above the composer */
  renderFooter: () => ReactElement | null;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Receives a list holding one message, with the text exactly as typed.
   */
  onSend: (messages: { text: string; user: { id: string; name: string } }[]) => void;
  composerDisabled: boolean;
};

/**
 * The chat: an inverted list of bubbles with avatars, and a composer whose send button stays in
 * view. The typed text is the caller's, so it survives the screen's loading state.
 */
export default function ChatView({
  entries,
  user,
  renderBubble,
  renderAvatar,
  renderFooter,
  text,
  onChangeText,
  onSend,
  composerDisabled,
}: ChatViewProps) {
  // Trimming serves this check alone: a text of three spaces keeps Send disabled, while " ok " is
  // sent with its spaces. A disabled composer blocks sending even when text is left in it.
  const canSend = !composerDisabled && text.trim().length > 0;
  return (
    <View style={styles.chat} testID="negotiation.chat">
      <FlatList
        inverted
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={renderFooter()}
        renderItem={({ item }) => {
          // An own entry reverses its row, which moves the avatar from the left edge to the right
          // without changing the render order.
          const own = item.authorId === user.id;
          return (
            <View style={[styles.row, own && styles.ownRow]}>
              {renderAvatar(item)}
              {renderBubble(item)}
            </View>
          );
        }}
      />
      <View style={styles.composer}>
        <View style={styles.input}>
          <TextField
            size="regular"
            value={text}
            onChangeText={onChangeText}
            editable={!composerDisabled}
            placeholder="Type a message..."
            accessibilityLabel="Message"
            multiline
            testID="negotiation.composer"
          />
        </View>
        <Button
          size="small"
          label="Send"
          disabled={!canSend}
          onPress={() => onSend([{ text, user }])}
          testID="negotiation.send"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1 },
  list: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  ownRow: { flexDirection: 'row-reverse' },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: colors.neutral.$gray50,
    backgroundColor: colors.shades.$white,
  },
  input: { flex: 1 },
});
