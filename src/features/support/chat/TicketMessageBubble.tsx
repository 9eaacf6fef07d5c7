import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { HtmlText } from '@/core/ui/HtmlText';
import { AppImages } from '@/core/ui/images';
import { onExternalLinkTap } from '@/core/ui/links';
import { hasAttachment, type TicketMessage } from '../desk/supportRecords';
import { AttachmentRow } from './AttachmentRow';

/** One message; the user's and the staff's look alike but for the name and the avatar. */
export const TicketMessageBubble = memo(function TicketMessageBubble({
  message,
}: {
  message: TicketMessage;
}) {
  // By picture: a list that reuses the bubble for another message tries that one's picture.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  const image = message.image ?? '';
  const avatarFailed = failedImage === image;
  return (
    <View style={styles.bubble} testID="ticket_message">
      <View style={styles.head}>
        <View style={styles.avatar}>
          <Image source={AppImages.playerPlaceholder} style={styles.avatarImage} />
          {image && !avatarFailed ? (
            <Image
              source={{ uri: image }}
              style={[styles.avatarImage, styles.avatarOver]}
              onError={() => setFailedImage(image)}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {message.name ?? ''}
          </Text>
          <Text style={styles.date}>{message.ticket_date ?? ''}</Text>
        </View>
      </View>
      <HtmlText html={message.message ?? ''} style={styles.body} testID="ticket_message.body" />
      {hasAttachment(message) ? (
        <AttachmentRow onPress={() => onExternalLinkTap(message.attachment ?? '')} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.dividerGrey,
    backgroundColor: '#FFFFFF',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' },
  avatarImage: { width: 45, height: 45 },
  avatarOver: { position: 'absolute', top: 0, left: 0 },
  who: { flex: 1, marginLeft: 12 },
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
