/*
 * Shows a member's personal data for editing, together with the photo, the gender choice and links
 * to the agreements. BaseView has the screen store fill its fields first, and the page then draws
 * the form or, without a record, a not-found notice. The blocks below hold no state of their own:
 * they read the store, and edits go back to it. The store in turn decides whether something
 * differs from the record, which switches the save button on.
 */
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { ZuvDatePicker } from '@/core/components/date_picker/ZuvDatePicker';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { ZuvForm } from '@/core/components/text_fields/ZuvForm';
import { ZuvFormFieldProfile } from '@/core/components/text_fields/ZuvFormFieldProfile';
import { KvkkTypes } from '@/core/constants/enums';
import { isValidEmail, ValidationMessages } from '@/core/constants/validators/validators';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import { MaskFormatManager } from '@/core/init/mask/MaskFormatManager';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { openKvkkScreensView } from '@/view/static_infos';
import { NotFoundNavigationWidget } from '@/view/widgets/not_found/NotFoundNavigationWidget';

import { GENDER_LABELS, PersonalInfoViewModel } from '../view_model/PersonalInfoViewModel';
import { openDeletePhotoSheet, openPhotoSourceSheet } from './photoSheets';

/**
 * Colour of the birth date field while no date is known, when its text is just a prompt.
 */
const HINT_GREY = '#706D6E';
const DISABLED_GREY = '#DEDEDE';
/**
 * Starts with a blank because it is joined directly to the address in front of it.
 */
const EMAIL_NOTICE_TAIL = ' e-posta adresinizi 7 gün içinde doğrulamanız gerekmektedir.';

// Blanks count as filled: only an empty field is refused.
const required = (text: string) => (text === '' ? ValidationMessages.required : null);

/**
 * Kept outside the component, so BaseView is given the same function at every render.
 */
const fill = (store: PersonalInfoViewModel) => store.updateUserProperty();

/** "Kişisel Bilgilerim" of the membership menu. */
export function PersonalInformationView() {
  const store = useScreenStore(PersonalInfoViewModel);
  return (
    <BaseView
      screenName="PersonalInformationView"
      viewModel={store}
      readyCallback={fill}
      pageBuilder={(model) => <PersonalInformationPage store={model} />}
    />
  );
}

/**
 * The bar stands outside the record check, so a member without a record still has the back button.
 */
function PersonalInformationPage({ store }: { store: PersonalInfoViewModel }) {
  const utility = useUtility();
  // The page's blocks all scale this way: unit(16) passes 16 * 0.88 = 14.08 to utility.w.
  const unit = (n: number) => utility.w(n * 0.88);
  const base = Utility.isTablet() ? 17 : 20;
  // With taps persisted as handled, a press on the save button works while the keyboard is open;
  // otherwise the first tap would merely close the keyboard.
  return (
    <View style={styles.page} testID="personal_info">
      <ZuvTopBar
        title={
          <Text style={[styles.barTitle, { fontSize: utility.dynamicTextSize(base) }]}>
            Kişisel Bilgilerim
          </Text>
        }
        elevation
        leading={<ArrowBackButton testID="personal_info.back" />}
      />
      {store.record === null ? (
        <NotFoundNavigationWidget />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: unit(16), paddingBottom: unit(32) }}
        >
          <EmailNotice store={store} />
          <PhotoBlock store={store} />
          <PersonalForm store={store} />
          <GenderRow store={store} />
          <SaveButton store={store} />
          <LegalBlock />
        </ScrollView>
      )}
    </View>
  );
}

function EmailNotice({ store }: { store: PersonalInfoViewModel }) {
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  // Has to stay below useUtility: hooks must run in the same order at every render, whether the
  // notice shows or not.
  if (!store.showsEmailNotice) return null;
  const small = utility.dynamicTextSize(13);
  // A missing held address becomes an empty string instead of the word undefined. The retry words
  // are a Text inside the sentence, so they wrap with it and still take their own tap.
  return (
    <View
      testID="personal_info.email_notice"
      style={[styles.notice, { minHeight: unit(140), padding: unit(16), marginTop: unit(16) }]}
    >
      <Text style={[styles.semiBold, { fontSize: utility.dynamicTextSize(16) }]}>
        E-posta Doğrulama
      </Text>
      <Text style={[styles.regular, { fontSize: small, marginTop: unit(8) }]}>
        {`${store.record?.newEmailOnHold ?? ''}${EMAIL_NOTICE_TAIL}`}
      </Text>
      <Text style={[styles.regular, { fontSize: small, marginTop: unit(8) }]}>
        Eğer doğrulama e-postası ulaşmadıysa
        <Text
          testID="personal_info.email_notice.resend"
          accessibilityRole="link"
          style={styles.red}
          onPress={() => void store.getChangeEmail()}
        >
          {' tekrar deneyin'}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Null, missing and empty names add nothing: Deniz and Arslan give DA, an empty name with Arslan
 * gives A, and two empty names give an empty string.
 */
const initialsOf = (name: string | null | undefined, surname: string | null | undefined) =>
  `${name ? name.charAt(0) : ''}${surname ? surname.charAt(0) : ''}`;

/**
 * Whether a picture exists decides everything here: photo or initials, trash or camera badge, the
 * spoken label, and which sheet a tap opens.
 */
function PhotoBlock({ store }: { store: PersonalInfoViewModel }) {
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  const record = store.record;
  // Anything but a string counts as no picture, the same as an empty string, so the data address
  // below is never built from null.
  const picture = typeof record?.picture === 'string' ? record.picture : '';
  const hasPicture = picture !== '';
  const size = unit(80);
  const badge = unit(32);
  const open = () => {
    if (hasPicture) {
      // The sheet hands over its own close function, and the store receives it with the delete
      // request, so closing is left to the store.
      void openDeletePhotoSheet((closeSheet) => store.profilePhotoDeleteButton(closeSheet));
      // The sheet isn't awaited, so the record is reloaded while the sheet is opening and not
      // after it has closed.
      void store.reloadRecord();
    } else {
      // Nothing is captured until the sheet reports a chosen source.
      void openPhotoSourceSheet((source) => store.captureImage(source));
    }
  };
  // The button can be wider than the round photo centred in it, so the badge's right offset adds
  // half of the difference. With a button of 100, a photo of 80 and a badge of 32 that is -8 + 10
  // = 2 from the button's edge, which is 8, a quarter of the badge, beyond the photo. The picture
  // itself is base64 text, shown through a JPEG data address.
  return (
    <View style={[styles.centre, { marginVertical: unit(24) }]}>
      <Pressable
        testID="personal_info.photo"
        accessibilityRole="button"
        // Without a photo the button shows the initials: its name starts with what it shows.
        accessibilityLabel={
          hasPicture
            ? 'Profil fotoğrafını sil'
            : `${initialsOf(record?.name, record?.surname)} Profil fotoğrafı yükle`
        }
        onPress={open}
        style={{ width: Math.max(size, utility.dynamicWidth(0.2)), alignItems: 'center' }}
      >
        {hasPicture ? (
          <Image
            testID="personal_info.photo.image"
            source={{ uri: `data:image/jpeg;base64,${picture}` }}
            style={{ width: size, height: size, borderRadius: size / 2 }}
          />
        ) : (
          <View
            testID="personal_info.photo.initials"
            style={[styles.initials, { width: size, height: size, borderRadius: size / 2 }]}
          >
            <Text style={[styles.regular, { fontSize: utility.dynamicTextSize(18) }]}>
              {initialsOf(record?.name, record?.surname)}
            </Text>
          </View>
        )}
        <View
          testID={hasPicture ? 'personal_info.photo.trash' : 'personal_info.photo.camera'}
          style={[
            styles.badge,
            {
              width: badge,
              height: badge,
              borderRadius: badge / 2,
              right: -badge / 4 + (Math.max(size, utility.dynamicWidth(0.2)) - size) / 2,
              bottom: -badge / 10,
            },
          ]}
        >
          <AppIcon
            name={hasPicture ? 'trash' : 'camera'}
            size={badge * 0.55}
            color={ColorManager.white}
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The form key and the text controllers belong to the store, so typed text isn't lost when this
 * component redraws and the store can read it when saving.
 */
function PersonalForm({ store }: { store: PersonalInfoViewModel }) {
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  const labelStyle = [styles.regular, { fontSize: utility.dynamicTextSize(14) }];
  // Passes no value: the store is just told that something changed and has the controllers to look
  // at.
  const changed = () => store.onFieldChanged();
  // One element used in several places, which React allows because elements are never altered.
  const gap = <View style={{ height: unit(16) }} />;
  // Null means no date to show. The field then has the prompt in grey and no label; otherwise the
  // date text takes the hint's place in the normal text colour, and the prompt moves up as the
  // label.
  const birthInfo = store.getBirdthDateInfo();
  // The name, surname and phone checks refuse only an empty field, while the e-mail has a check of
  // its own. The phone field gets two formatters, one for the mask and one for the length.
  return (
    <ZuvForm formKey={store.personalInfoFormKey}>
      <ZuvFormFieldProfile
        testID="personal_info.name"
        label="Ad"
        labelStyle={labelStyle}
        controller={store.nameController}
        keyboardType="name"
        validation={required}
        onChanged={changed}
      />
      {gap}
      <ZuvFormFieldProfile
        testID="personal_info.surname"
        label="Soyad"
        labelStyle={labelStyle}
        controller={store.lastNameController}
        keyboardType="name"
        validation={required}
        onChanged={changed}
      />
      {gap}
      <ZuvFormFieldProfile
        testID="personal_info.phone"
        label="Telefon"
        labelStyle={labelStyle}
        controller={store.phoneController}
        keyboardType="phone"
        mask={[MaskFormatManager.phoneMaskFormatter, MaskFormatManager.phoneNumberMaxLengthLimit]}
        validation={required}
        onChanged={changed}
      />
      {gap}
      <ZuvFormFieldProfile
        testID="personal_info.email"
        label="E-Posta"
        labelStyle={labelStyle}
        controller={store.emailController}
        keyboardType="emailAddress"
        validation={isValidEmail}
        onChanged={changed}
      />
      {gap}
      <ZuvDatePicker
        // Built again after each fill: the field keeps the date it was built with.
        key={store.fillCount}
        testID="personal_info.birth_date"
        initialDate={store.personalBirthdayDate}
        hintText={birthInfo ?? 'Doğum Tarihi'}
        hintStyle={{ color: birthInfo === null ? HINT_GREY : ColorManager.text }}
        label={birthInfo === null ? '' : 'Doğum Tarihi'}
        onChanged={(date) => store.changeBirthDate(date)}
      />
    </ZuvForm>
  );
}

/**
 * The choices come from GENDER_LABELS, and a label's position is the value kept in the store.
 * Reordering the labels would therefore change what a stored value means.
 */
function GenderRow({ store }: { store: PersonalInfoViewModel }) {
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  const font = utility.dynamicTextSize(14);
  return (
    <View style={{ marginTop: unit(24) }}>
      <Text style={[styles.semiBold, { fontSize: font }]}>Cinsiyetiniz</Text>
      <View style={[styles.genders, { marginTop: unit(12) }]}>
        {GENDER_LABELS.map((label, index) => {
          // A gender that matches no position leaves all the choices unselected.
          const selected = store.gender === index;
          // The colour is spread in just for the chosen icon, so the others get no colour property
          // at all and AppIcon falls back on its own handling. The test id uses the index: the
          // first choice is personal_info.gender.0.
          return (
            <Pressable
              key={label}
              testID={`personal_info.gender.${index}`}
              role="radio"
              aria-checked={selected}
              onPress={() => store.changeGender(index)}
              style={styles.gender}
            >
              <AppIcon
                name={selected ? 'radio-on' : 'radio-off'}
                size={unit(20)}
                {...(selected ? { color: '#000000' } : {})}
              />
              <Text style={[styles.regular, { fontSize: font, marginLeft: unit(6) }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Follows the store's comparison with the record, so the button goes back to grey when a save has
 * brought the two into line.
 */
function SaveButton({ store }: { store: PersonalInfoViewModel }) {
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  const live = store.isPropertiesChanged;
  // Colour and disabled state come from the same flag, so a grey button is also one that can't be
  // pressed.
  const colour = live ? ColorManager.brandRed : DISABLED_GREY;
  // The width is the full width less the page's side padding of unit(16) on both sides, then 0.99
  // of that. If the full width is 400 and unit(32) is 28, the result is 372 * 0.99 = 368.28. The
  // keyboard is dismissed in finally, so it closes whether the save succeeds or fails.
  return (
    <View style={[styles.centre, { marginTop: unit(24) }]}>
      <ButtonWithText
        testID="personal_info.save"
        label="Değişiklikleri Kaydet"
        backgroundColor={colour}
        borderColor={colour}
        textColor={ColorManager.white}
        width={(utility.dynamicWidth(1) - unit(32)) * 0.99}
        disabled={!live}
        onPressed={() => void store.personalInfoSaveChanges().finally(() => Keyboard.dismiss())}
      />
    </View>
  );
}

/**
 * Both links open the same kind of screen and differ only in the KvkkTypes value, which picks the
 * text to show.
 */
function LegalBlock() {
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  // Already an array, and it is nested in another one below; React Native flattens nested style
  // arrays, with later entries winning.
  const link = [styles.link, { fontSize: utility.dynamicTextSize(12) }];
  return (
    <View style={{ marginTop: unit(32) }}>
      <Text style={[styles.semiBold, { fontSize: utility.dynamicTextSize(14) }]}>
        Kabul Edilen Üyelik Sözleşmeleri
      </Text>
      <Text
        testID="personal_info.terms"
        accessibilityRole="link"
        style={[link, { marginTop: unit(8) }]}
        onPress={() => void openKvkkScreensView(KvkkTypes.KULLANIM_SARTLARI_GIZLILIK)}
      >
        Kullanım Şartları ve Gizlilik / Kişisel Verilerin Korunması Politik
      </Text>
      <Text
        testID="personal_info.disclosure"
        accessibilityRole="link"
        style={[link, { marginTop: unit(8) }]}
        onPress={() => void openKvkkScreensView(KvkkTypes.VERI_ISLEME)}
      >
        Kişisel Verilerin İşlenmesine İlişkin Aydınlatma Metni
      </Text>
    </View>
  );
}

/**
 * The badge is placed absolutely against the photo button, so it overlaps the picture without
 * moving it, and its white border sets it off. The red style holds just a colour, because a Text
 * inside another Text inherits the font and size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  barTitle: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  regular: { fontFamily: Fonts.regular, color: ColorManager.text },
  semiBold: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  red: { color: ColorManager.brandRed },
  notice: { backgroundColor: ColorManager.lightGreyBackground, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  initials: {
    backgroundColor: ColorManager.lightGreyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    backgroundColor: ColorManager.brandRed,
    borderWidth: 2,
    borderColor: ColorManager.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genders: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  gender: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  link: {
    fontFamily: Fonts.regular,
    color: ColorManager.text,
    textDecorationLine: 'underline',
    lineHeight: 18,
  },
});
