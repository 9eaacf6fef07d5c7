/*
 * Draws the form for a new support ticket and keeps for itself only the typed description and
 * whether the type list is open. The request types and the current choice live in a departments
 * controller created here, whose store redraws the form on a change, while the picked file comes
 * from the attachment hook. All of these go into the request hook, which hands back the submit
 * handler and a busy flag. The types start loading once the screen is mounted, and a failed load
 * can be repeated from the form without losing what was typed.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { TitledModal } from '@/core/ui/dialogs/TitledModal';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { AttachmentSourceSheet } from '../attachments/AttachmentSourceSheet';
import { useTicketAttachment } from '../attachments/useTicketAttachment';
import { FailureWithRetry } from '../FailureWithRetry';
import { createDepartmentsController } from './departmentsController';
import { useSupportRequest } from './useSupportRequest';

/** "Need Help": a new ticket with its request type, description and one file. */
export function RaiseRequestScreen() {
  // The key stands for this one instance of the screen; the request hook needs it to leave exactly
  // this route once a ticket is accepted.
  const { key } = useRoute();
  const close = useCloseScreen();
  // The function is passed, not called, so React keeps one controller for the screen's whole life.
  // Calling it in the body would make a new store on each render, dropping the choice and running
  // the load effect again.
  const [departments] = useState(createDepartmentsController);
  const state = useStoreValue(departments.store, (s) => s);
  // Kept exactly as typed: a single space counts as a description when the form is checked.
  const [description, setDescription] = useState('');
  // Holds visibility only. The options come from the store, so the list opened before a load
  // succeeds has none.
  const [listOpen, setListOpen] = useState(false);
  const attachment = useTicketAttachment();
  // The description and file go in as this render's values, but the departments go in as the
  // controller, so the choice is read from its store at the moment of the press.
  const { busy, submitSupportRequest } = useSupportRequest(
    key,
    departments,
    description,
    attachment.chosen,
  );

  // The promise can be dropped because the loader catches a failed fetch and puts the reason in
  // the store. The controller never changes, so this runs once per mount.
  useEffect(() => {
    void departments.loadSupportDepartments();
  }, [departments]);

  // A null name shows "Select" in the placeholder style, while an empty name, from a department
  // sent without one, counts as chosen and shows blank. Option keys join the value with the
  // position, so two departments lacking a value still differ: "-0" and "-1". Taps are handled
  // while the keyboard is up, so Submit answers the first press.
  return (
    <View style={styles.page} testID="raise_request">
      <StandardHeader title="Need Help" onBack={close} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <Text style={styles.heading} accessibilityRole="header">
          Raise A Request
        </Text>
        <Pressable
          onPress={() => setListOpen(true)}
          style={styles.dropdown}
          accessibilityRole="button"
          accessibilityLabel={`Request type: ${state.selectedName ?? 'Select'}`}
          testID="raise_request.type"
        >
          <Text
            style={state.selectedName === null ? styles.placeholder : styles.value}
            testID="raise_request.type.value"
          >
            {state.selectedName ?? 'Select'}
          </Text>
          <Text style={styles.caret} aria-hidden>
            ▾
          </Text>
        </Pressable>
        {state.failure ? (
          <FailureWithRetry
            message={state.failure}
            onRetry={() => void departments.loadSupportDepartments()}
            testID="raise_request.departments"
          />
        ) : null}
        <Text style={styles.label}>Description</Text>
        <TextInput
          value={description}
          onChangeText={setDescription}
          multiline
          textAlignVertical="top"
          style={styles.description}
          accessibilityLabel="Description"
          testID="raise_request.description"
        />
        <Text style={styles.advice}>
          Please enter the details of your request in less than 1000 characters. A member of our
          support staff will respond as soon as possible.
        </Text>
        <Text style={styles.label}>Attachments</Text>
        <Pressable
          onPress={attachment.requestAttachmentAccess}
          style={styles.attach}
          accessibilityRole="button"
          testID="raise_request.attach"
        >
          <Image source={AppImages.chatAttachIc} style={styles.attachIcon} />
          <Text style={styles.attachText}>Add an Attachment</Text>
        </Pressable>
        <Text style={styles.fileName} testID="raise_request.file_name">
          {attachment.chosen?.name ?? ''}
        </Text>
        <Pressable
          onPress={submitSupportRequest}
          disabled={busy}
          style={[styles.submit, busy && styles.submitBusy]}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          testID="raise_request.submit"
        >
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      </ScrollView>
      <TitledModal
        visible={listOpen}
        title="Request type"
        onDismiss={() => setListOpen(false)}
        testID="raise_request.types"
      >
        {state.departments.map((department, index) => (
          <Pressable
            key={`${department.department_value ?? ''}-${index}`}
            onPress={() => {
              // Name and id are written together, so the field can't show one type and send
              // another: picking Payments with value 3 shows "Payments" and sends "3".
              departments.choose(department);
              // Closing is separate from choosing: dismissing the list without a pick leaves the
              // earlier selection as it was.
              setListOpen(false);
            }}
            style={styles.option}
            accessibilityRole="button"
            testID={`raise_request.types.${department.department_value ?? ''}`}
          >
            <Text style={styles.optionText}>{department.department_name ?? ''}</Text>
          </Pressable>
        ))}
      </TitledModal>
      <AttachmentSourceSheet visible={attachment.sheetOpen} onChoose={attachment.chooseSource} />
    </View>
  );
}

/**
 * The file name keeps a minimum height of 20, so the Submit button doesn't jump when a file is
 * picked. The value and placeholder styles take the free width, which holds the caret at the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: 20, fontWeight: '700', color: AppColors.navy, marginBottom: 16 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.dividerGrey,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 13,
  },
  placeholder: { flex: 1, fontSize: 15, color: AppColors.textMidGrey },
  value: { flex: 1, fontSize: 15, color: AppColors.textDark },
  caret: { fontSize: 16, color: AppColors.textDark },
  label: {
    fontSize: 15,
    fontWeight: '700',
    color: AppColors.textDark,
    marginTop: 20,
    marginBottom: 8,
  },
  description: {
    minHeight: 130,
    borderWidth: 1,
    borderColor: AppColors.dividerGrey,
    borderRadius: 8,
    padding: 12,
    fontSize: 15,
    color: AppColors.textDark,
  },
  advice: { fontSize: 13, lineHeight: 19, color: AppColors.textGrey, marginTop: 8 },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.brandGreen,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 13,
  },
  attachIcon: { width: 22, height: 22, marginRight: 10 },
  attachText: { fontSize: 15, color: AppColors.darkTeal, fontWeight: '600' },
  fileName: { fontSize: 14, color: AppColors.darkTeal, marginTop: 8, minHeight: 20 },
  submit: {
    marginTop: 24,
    borderRadius: 8,
    paddingVertical: 15,
    alignItems: 'center',
    backgroundColor: '#25A791',
  },
  submitBusy: { opacity: 0.6 },
  submitText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  option: { paddingVertical: 13 },
  optionText: { fontSize: 16, color: AppColors.textDark },
});
