import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logWriterRightsAddWriter, logWriterRightsRemoveWriter } from '../../analytics/logEvents';
import { ButtonListAction } from '../../components/buttons/ButtonListAction';
import { Content } from '../../components/layouts/Content';
import { windowWidth } from '../../components/layouts/windowMetrics';
import { ModalConfirmation } from '../../components/modals/Modals';
import { UserPicture } from '../../components/pictures/UserPicture';
import { Bold, H4, Paragraph } from '../../components/text/Typography';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { DecodingError, useCreateWriter, useDeleteWriter, type Writer } from '../../packages/api';
import { colors } from '../../theme/colors';
import { isWritersList } from './writersReply';

export interface FollowerProps {
  user: Writer;
  /** Fetches the writers list again after a change. */
  refreshData: () => void;
  /** The screen's error: a text, or null to clear it. */
  onError: (error: string | null) => void;
  lastOfType?: boolean;
}

/** A follower of the own journey with their role; a press offers to change the role. */
export function Follower({ user, refreshData, onError, lastOfType = false }: FollowerProps) {
  const texts = useLanguage();
  const [open, setOpen] = useState(false);
  const changing = useRef(false);
  const createWriter = useCreateWriter();
  const deleteWriter = useDeleteWriter(user.writer_journey_id);

  const confirm = async () => {
    if (changing.current) return;
    changing.current = true;
    onError(null);
    try {
      let reply: unknown;
      if (user.is_writer) {
        logWriterRightsRemoveWriter();
        reply = (await deleteWriter.mutateAsync({ writer_uuid: user.user_uuid })).data;
      } else {
        logWriterRightsAddWriter();
        reply = (await createWriter.mutateAsync({ writer_uuid: user.user_uuid })).data;
      }
      if (!isWritersList(reply)) throw new DecodingError('\n(whole value): not the list of writers');
    } catch (failure) {
      onError(failureText(failure, texts, texts.writersOnSubmitError));
    } finally {
      changing.current = false;
      refreshData();
      setOpen(false);
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={user.user_name}
        onPress={() => setOpen(true)}
        style={[styles.row, { borderBottomWidth: lastOfType ? 0 : 1 }]}
      >
        <UserPicture size={38} source={user.user_profile_picture} />
        <View style={styles.name}>
          <Bold numberOfLines={1} ellipsizeMode="tail">
            {user.user_name}
          </Bold>
        </View>
        <View style={styles.role}>
          {user.is_writer ? (
            <ButtonListAction svgIcon="unlock" title={texts.writer} />
          ) : (
            <ButtonListAction svgIcon="lock" title={texts.reader} />
          )}
        </View>
      </Pressable>
      <ModalConfirmation state={open} externHandler={() => setOpen(false)} buttonTitle={texts.change} confirm={confirm}>
        <Content alignment="center" parent>
          <H4>{texts.areYouSure}</H4>
          <Paragraph alignment="center">
            {texts.confirmChangeRoleQuestion1} <Bold>{user.user_name}</Bold> {texts.confirmChangeRoleQuestion2}
          </Paragraph>
        </Content>
      </ModalConfirmation>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: colors.brand.orange[40],
  },
  name: { width: windowWidth - 182, marginLeft: 10 },
  role: { width: 110, alignItems: 'flex-end' },
});
