/*
 * Provides the form behind the create and rename sheets: a title, one name field and a submit
 * button. The field writes into the caller's text controller, so the text outlives the sheet.
 * Pressing submit validates first, then hands the current text and the closer to onSubmit, which
 * decides whether the sheet closes.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import type { SheetClose } from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '@/core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import { useCloseModal } from '@/core/components/modal/closeModal';
import type { FieldTextController } from '@/core/components/text_fields/fieldTypes';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { ZuvForm } from '@/core/components/text_fields/ZuvForm';
import { ZuvFormField } from '@/core/components/text_fields/ZuvFormField';
import { ValidationMessages } from '@/core/constants/validators/validators';
import { logger } from '@/core/init/logger/logger';
import { useUtility } from '@/core/utils/Utility';

import { SheetButton } from './sheetParts';

/**
 * null means valid and a string is the error to show. There is no trimming, so " " passes while ""
 * is refused.
 */
const requiredName = (text: string) => (text === '' ? ValidationMessages.required : null);

interface Props {
  title: ReactNode;
  buttonLabel: string;
  testID: string;
  /**
   * Owned by the caller, which may read or clear it after the sheet has gone.
   */
  nameController: FieldTextController;
  /** Gets the name and the closer of this very sheet; the sheet never closes itself. */
  onSubmit: (name: string, close: SheetClose) => unknown;
}

/** The name form of the create and rename sheets: blanks pass, an empty name never leaves. */
export const ListNameBody = observer(function ListNameBody({
  title,
  buttonLabel,
  testID,
  nameController,
  onSubmit,
}: Props) {
  const utility = useUtility();
  // The lazy initialiser makes one key per mounted form; creating it in the render body would hand
  // ZuvForm a different key on each redraw.
  const [formKey] = useState(() => new FormKey());
  const closeSheet = useCloseModal();
  return (
    <View>
      <DraggableGreyLine />
      {title}
      <View style={{ margin: utility.w(19), alignItems: 'center' }}>
        <ZuvForm formKey={formKey}>
          <View style={{ alignSelf: 'stretch' }}>
            <ZuvFormField
              testID={`${testID}.name`}
              label="Liste adı"
              controller={nameController}
              keyboardType="text"
              validation={requiredName}
            />
          </View>
        </ZuvForm>
        <View style={{ marginVertical: utility.w(25) }}>
          <SheetButton
            testID={`${testID}.submit`}
            label={buttonLabel}
            primary
            onPressed={async () => {
              // An invalid form ends here with the sheet open and onSubmit uncalled.
              if (!formKey.validate()) {
                logger.debug('form is invalid');
                return;
              }
              // The text is read at press time, after validation. Awaiting keeps the button's
              // handler pending for as long as the caller's request runs.
              await onSubmit(nameController.text, closeSheet);
            }}
          />
        </View>
      </View>
    </View>
  );
});
