import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { HtmlText } from '@/core/ui/HtmlText';
import { AppImages } from '@/core/ui/images';
import { onExternalLinkTap } from '@/core/ui/links';
import { PlainImage } from '@/core/ui/PlainImage';
import { hasAttachment, type TicketMessage } from '../desk/supportRecords';
import { AttachmentRow } from './AttachmentRow';

// A recycled bubble is handed another message: every message draws the same views, so the
// reuse only sets texts and pictures, and each part redraws only when its own props change.

/**
 * The sender's picture over the stand-in, which shows while it loads and once it fails. Bare
 * pictures: a reused bubble only changes their address.
 */
const Avatar = memo(function Avatar({ image }: { image: string }) {
  // By picture: a bubble reused for another message tries that one's picture.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  const onError = useCallback(() => setFailedImage(image), [image]);
  return (
    <>
      <PlainImage source={AppImages.playerPlaceholder} style={styles.avatar} />
      {image && failedImage !== image ? (
        <PlainImage source={{ uri: image }} style={styles.avatar} onError={onError} />
      ) : null}
    </>
  );
});

const Sender = memo(function Sender({ name, date }: { name: string; date: string }) {
  return (
    <View style={styles.who}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
});

/** Always drawn, hidden when the message has none: a reused bubble keeps its views. */
const Attachment = memo(function Attachment({ address }: { address: string | null }) {
  const open = useCallback(() => onExternalLinkTap(address ?? ''), [address]);
  return <AttachmentRow onPress={open} hidden={address === null} />;
});

/** One message; the user's and the staff's look alike but for the name and the avatar. */
export const TicketMessageBubble = memo(function TicketMessageBubble({
  message,
}: {
  message: TicketMessage;
}) {
  return (
    <View style={styles.bubble} testID="ticket_message">
      <Avatar image={message.image ?? ''} />
      <Sender name={message.name ?? ''} date={message.ticket_date ?? ''} />
      <HtmlText html={message.message ?? ''} style={styles.body} testID="ticket_message.body" />
      <Attachment address={hasAttachment(message) ? (message.attachment ?? '') : null} />
    </View>
  );
});

const avatarSize = 45;
const padding = { horizontal: 16, vertical: 12 };

const styles = StyleSheet.create({
  bubble: {
    paddingHorizontal: padding.horizontal,
    paddingVertical: padding.vertical,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.dividerGrey,
    backgroundColor: '#FFFFFF',
  },
  // Beside the sender rather than in a row with it, and rounded by its own corners: no views
  // around the pictures.
  avatar: {
    position: 'absolute',
    top: padding.vertical,
    left: padding.horizontal,
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
  },
  who: { minHeight: avatarSize, marginLeft: avatarSize + 12, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '700', color: AppColors.navy },
  date: { fontSize: 12, color: AppColors.textGrey, marginTop: 2 },
  body: {
    fontSize: 14,
    lineHeight: 20,
    color: AppColors.textDark,
    marginTop: 10,
    textAlign: 'left',
  },
});
