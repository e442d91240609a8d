/*
 * Renders two consent rows, each a checkbox beside a title and a pressable disclosure text. The
 * flags live in the store passed in as a prop: a row reads its flag while rendering, and a press
 * on its box goes through one shared toggle that writes the flag back and forces a redraw.
 * Pressing either paragraph leaves the flags alone and pushes the disclosure page onto the
 * navigator. Text size and spacing come from the utility hook, so both rows scale together.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KvkkTypes } from '../../constants/enums';
import { NavigationService } from '../../init/navigation/NavigationService';
import { ColorManager } from '../../init/theme/ColorManager';
import { Fonts } from '../../init/theme/fonts';
import { useUtility, Utility } from '../../utils/Utility';
import { AppIcon } from '../icons/AppIcon';

/** The two consents a form sends; the widget keeps none of its own. */
export interface KvkkPermissionsStore {
  /** Processing and sharing of personal data. */
  kvkkApproveCheck: boolean;
  /** Commercial electronic messages. */
  dataProcessingConfirmationCheck: boolean;
}

/**
 * Derived from the store's interface, so toggle accepts no key but the consent flags.
 */
type Flag = keyof KvkkPermissionsStore;

const BLACK = '#000000';

/**
 * Both paragraphs open the same personal-data text, the one under the commercial-messages title
 * included. The push result is dropped on purpose with void; nothing here waits for the page to
 * close.
 */
function openDisclosure(): void {
  void NavigationService.instance.push('KvkkScreensView', { kind: KvkkTypes.VERI_ISLEME });
}

/**
 * A controlled box: it draws the value it is given and reports presses, so it changes only when
 * the parent renders again with a new value. The label goes to assistive technology, since the
 * visible title is a separate text outside the pressable.
 */
function CheckBox({
  checked,
  onToggle,
  testID,
  size,
  label,
}: {
  checked: boolean;
  onToggle: () => void;
  testID: string;
  size: number;
  /** The consent's title beside the box; the box itself shows no text. */
  label: string;
}) {
  // The press area is larger than the drawn square. With a size of 18.2, the padding of 8 and the
  // hit slop of 12 add 20 on each side, giving a target of 58.2; the tick inside is 80 % of the
  // square, 14.56.
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      hitSlop={12}
      onPress={onToggle}
      style={styles.checkTarget}
    >
      <View
        style={[
          styles.box,
          { width: size, height: size },
          checked ? styles.boxChecked : styles.boxEmpty,
        ]}
      >
        {checked ? <AppIcon name="tick-bold" size={size * 0.8} /> : null}
      </View>
    </Pressable>
  );
}

interface Props {
  /** Any store with the two flags; both must be set before the form opens. */
  viewModel: KvkkPermissionsStore;
}

/** The two consent boxes of the account and complaint forms, each with its disclosure text. */
export const KvkkPermissionsWidget = observer(function KvkkPermissionsWidget({ viewModel }: Props) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Stores that are not observable still see their box change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tablet = Utility.isTablet();
  // Layout distances shrink by the factor 0.88 before they are scaled to the screen, so unit(26)
  // asks for utility.w(22.88). Text sizes do not pass through it.
  const unit = (n: number) => utility.w(n * 0.88);
  const size = utility.dynamicTextSize(14);
  const title = [styles.title, { fontSize: size }];
  // Line height follows the scaled font: a size of 14 gives 22.4. The red style repeats it so the
  // nested link words keep the same line as the text around them.
  const body = [styles.body, { fontSize: size, lineHeight: size * 1.6 }];
  const red = [styles.red, { fontSize: size, lineHeight: size * 1.6 }];

  const toggle = (flag: Flag) => {
    // An observable store must be changed inside an action, or MobX may warn under its strict
    // settings; on a plain object this is an ordinary assignment.
    runInAction(() => {
      viewModel[flag] = !viewModel[flag];
    });
    // Must come after the write, because the new render reads the flag straight from the store.
    redraw();
  };

  return (
    <View
      testID="kvkk_permissions"
      style={{
        marginLeft: unit(tablet ? 14 : 5),
        marginTop: unit(tablet ? 5 : 10),
        marginRight: unit(26),
      }}
    >
      <View style={styles.row}>
        <CheckBox
          testID="kvkk_permissions.kvkk"
          checked={viewModel.kvkkApproveCheck}
          onToggle={() => toggle('kvkkApproveCheck')}
          size={size * 1.3}
          label={t('acikRizaBeyani')}
        />
        <View style={styles.column}>
          <Text style={[title, styles.centred]}>{t('acikRizaBeyani')}</Text>
          <Pressable
            testID="kvkk_permissions.kvkk_text"
            android_ripple={{ color: ColorManager.lightLine }}
            onPress={openDisclosure}
          >
            <Text style={body}>
              {t('kelvorOtomotivServisveTicaretAs')}
              <Text style={red}>{t('aydinlatmaMetni')}</Text>
              {t('paylasilmasiniKabulEdiyorum')}
            </Text>
          </Pressable>
        </View>
      </View>
      <View style={{ height: unit(tablet ? 10 : 20) }} />
      <View style={styles.row}>
        <CheckBox
          testID="kvkk_permissions.messages"
          checked={viewModel.dataProcessingConfirmationCheck}
          onToggle={() => toggle('dataProcessingConfirmationCheck')}
          size={size * 1.3}
          label={t('elektronikTicariOnay')}
        />
        <View style={styles.column}>
          <Text style={[title, { lineHeight: size * 1.6 }]}>{t('elektronikTicariOnay')}</Text>
          <Pressable
            testID="kvkk_permissions.messages_text"
            android_ripple={{ color: ColorManager.lightLine }}
            onPress={openDisclosure}
          >
            <Text style={body}>
              <Text style={red}>{t('aydinlatmaMetni')}</Text>
              {t('kelvorOtomotivKapsaminda')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  checkTarget: { padding: 8, marginRight: 4 },
  box: { borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: BLACK, borderWidth: 2, borderColor: BLACK },
  boxEmpty: { borderWidth: 2, borderColor: ColorManager.lightLine },
  title: { color: ColorManager.text, fontFamily: Fonts.medium },
  centred: { textAlign: 'center' },
  body: { color: BLACK, fontFamily: Fonts.regular },
  red: { color: ColorManager.brandRed, fontFamily: Fonts.regular, textDecorationLine: 'underline' },
});
