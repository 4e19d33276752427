import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import DatePickerModal from '../../components/inputs/DatePickerModal';
import TextInputField, { DatePickerInput } from '../../components/inputs/TextInputField';
import { InputFieldType } from '../../components/inputs/inputFieldType';
import { KeyboardAvoidingViewContainer } from '../../components/layouts/KeyboardAvoidingViewContainer';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { TypeOfProcess } from '../../components/processing/typeOfProcess';
import { Bold, H2, Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { getFullDate } from '../../localisation/dates';
import { useLanguage } from '../../localisation/useLanguage';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { canSave, textPlaceholder, type PostStatus } from './postEditing';
import { UploadImages } from './UploadImages';

export interface PostEditorFormProps {
  heading: string;
  /** A paragraph under the heading. */
  intro?: string;
  titleLabel: string;
  titlePlaceholder: string;
  title: string;
  onTitleChange: (title: string) => void;
  /** The post's date as date-time text. */
  date: string;
  /** A day picked in the date picker, at most the present. */
  onDatePicked: (date: Date) => void;
  text: string;
  onTextChange: (text: string) => void;
  onWritingTips: () => void;
  images: string[];
  setImages: (images: string[]) => void;
  /** Why the last save failed, as the writer reads it. */
  failure: string | null;
  /** The title of the button that publishes. */
  publishTitle: string;
  /** Whether the concept button is offered below it. */
  offersConcept: boolean;
  /** The status being saved, whose button shows its overlay. */
  saving: PostStatus | null;
  onSave: (status: PostStatus) => void;
}

/**
 * The fields of a post being written or changed (title, date, text, writing tips and photos) and
 * its save buttons: publishing, which needs a title and a text, and keeping it as a concept.
 */
export function PostEditorForm({
  heading,
  intro,
  titleLabel,
  titlePlaceholder,
  title,
  onTitleChange,
  date,
  onDatePicked,
  text,
  onTextChange,
  onWritingTips,
  images,
  setImages,
  failure,
  publishTitle,
  offersConcept,
  saving,
  onSave,
}: PostEditorFormProps) {
  const texts = useLanguage();
  // The latest day that can be picked is the day on which the picker opens.
  const [pickerLatest, setPickerLatest] = useState<Date | null>(null);
  const closePicker = () => setPickerLatest(null);

  return (
    <LayoutWithHeader fullwidth>
      <KeyboardAvoidingViewContainer scrollable>
        <View style={styles.form}>
          <H2 accessibilityRole="header" margins="20px 0 10px">
            {heading}
          </H2>
          {intro !== undefined && <Paragraph>{intro}</Paragraph>}
          <TextInputField
            label={titleLabel}
            isRequired
            placeholder={titlePlaceholder}
            value={title}
            onChange={onTitleChange}
          />
          <DatePickerInput
            label={texts.date}
            value={getFullDate(date)}
            modal={pickerLatest !== null}
            openModal={() => setPickerLatest(new Date())}
          />
          <DatePickerModal
            isVisible={pickerLatest !== null}
            date={new Date(date)}
            maximumDate={pickerLatest ?? undefined}
            onConfirm={(picked) => {
              closePicker();
              onDatePicked(picked);
            }}
            onCancel={closePicker}
          />
          <TextInputField
            type={InputFieldType.TextArea}
            label={texts.update}
            isRequired
            placeholder={textPlaceholder(date, texts)}
            value={text}
            onChange={onTextChange}
          />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={texts.writingTips}
            onPress={onWritingTips}
            style={styles.tips}
          >
            <Bold color={colors.brand.orange[0]} alignment="center">
              {texts.writingTips}
            </Bold>
          </Pressable>
          <UploadImages currentImages={images} setImages={setImages} />
          <ErrorBanner error={failure} />
          <View style={styles.buttons}>
            <Button
              title={publishTitle}
              color={ButtonColors.Orange}
              disabled={!canSave(title, text)}
              processing={saving === 'Published'}
              animation="success"
              modalText={texts.publishInProgress}
              modalType={TypeOfProcess.success}
              onPress={() => onSave('Published')}
            />
            {offersConcept && (
              <ButtonTransparent
                title={texts.saveConcept}
                color={ButtonColors.TransparentOrange}
                margin="0"
                processing={saving === 'Concept'}
                animation="success"
                modalText={texts.savingConceptInProgress}
                modalType={TypeOfProcess.warning}
                onPress={() => onSave('Concept')}
              />
            )}
          </View>
        </View>
      </KeyboardAvoidingViewContainer>
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingBottom: 20 },
  tips: { marginVertical: 15 },
  buttons: { alignItems: 'center', marginTop: 20 },
});
