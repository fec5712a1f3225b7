/*
 * Lays out samples of the design's components in titled sections, so that they can be seen and
 * tried on one page. Most samples are fixed, with empty handlers; a few are live through state
 * kept in the one exported component: the chosen radio, the active bullet, the password form and
 * the delete sheet's last answer. Each live sample follows the same path: a press or typed text
 * updates the state, and the new render passes it back down as props. Top messages, the snack bar
 * and the sheet are opened by function calls instead, so they are not part of the tree returned
 * here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showSnackBar } from '@/design/components/bottom_snack_bar';
import { CustomTile } from '@/design/components/custom_tile';
import { showDeleteBottomSheet } from '@/design/components/delete_bottom_sheet';
import { ErrorDefaultView } from '@/design/components/error_default_view';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { FixSnackBar } from '@/design/components/fix_snack_bar';
import { TILE_STYLE_WITHOUT_BORDER } from '@/design/components/list_tile_custom';
import { LowVolumeWarning } from '@/design/components/low_volume_warning';
import { MessageTones } from '@/design/components/message_box';
import { OutlinedCustomButton } from '@/design/components/outlined_custom_button';
import { PiloButton } from '@/design/components/pilo_button';
import { PiloIcons } from '@/design/components/pilo_icon';
import { PiloLoading } from '@/design/components/pilo_loading';
import { RadioCustom } from '@/design/components/radio_custom';
import { Rating } from '@/design/components/rating';
import { SliderBullet, SliderBulletSize } from '@/design/components/slider_bullet';
import { StandardIcon } from '@/design/components/standard_icon';
import { TextCustomButton } from '@/design/components/text_custom_button';
import { TextCustomFormField } from '@/design/components/text_custom_form_field';
import { showCustomTopSnackBar, showWarningTopSnackBar } from '@/design/components/top_snack_bar';
import { TopSnackbarLayout } from '@/design/components/top_snackbar_layout';
import { useFormModel } from '@/design/forms/form_model';
import { EmailSentDogIllustration } from '@/design/images/illustrations/email_sent_dog';
import { SadIllustration } from '@/design/images/illustrations/sad';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { ShowcaseSection } from './design_showcase';

/**
 * Each text serves as its radio's key, value and label at once, so the entries must differ from
 * one another. The first one starts out selected.
 */
const REASONS = ['Não uso mais o app', 'Outro'];
/**
 * Shared by the password field's helper text and its validator, so the hint and the error use the
 * same words.
 */
const TOO_SHORT = 'Deve ter pelo menos 6 caracteres';
// A sample of the design's own: the account's texts are the delete-account feature's.
const DELETE_SHEET_SAMPLE = {
  title: 'Tem certeza que deseja excluir?',
  description: 'Essa ação não pode ser desfeita.',
  image: SadIllustration,
  confirmText: 'EXCLUIR',
  cancelText: 'CANCELAR',
};

function Gap() {
  // `styles` is declared at the end of the module, which works because it is read only when a gap
  // renders, after the module has loaded.
  return <View style={styles.gap} />;
}

/** Buttons, inputs, messages and sheets, for the test-only showcase page. */
export function ComponentsShowcaseSections() {
  // The one source of the radio group's choice: each radio gets it as `groupValue` and compares it
  // with its own text for `isSelected`, so choosing "Outro" clears the first radio in the same
  // render.
  const [reason, setReason] = useState<string | undefined>(REASONS[0]);
  // Index of the active bullet in the medium row only. Pressing the third bullet sets 2, and then
  // just the bullet whose index equals 2 is active. The small row is a still sample with index 1
  // fixed as active and takes no press handler.
  const [page, setPage] = useState(0);
  // Empty until the sheet first answers, then the answer as text, since a bare boolean would
  // render nothing inside `Text`.
  const [lastResult, setLastResult] = useState('');
  // Only the password is part of this form, so "Validar" does not judge the other fields. The text
  // starts empty, so validating at once shows the message; "abcde" (5 characters) fails and
  // "abcdef" (6) passes. A shown message stays while the user types, until the next validation.
  const form = useFormModel({ password: { validator: (value) => (value.length < 6 ? TOO_SHORT : undefined) } });

  return (
    <>
      <ShowcaseSection title="Botões">
        <FilledCustomButton text="Tentar novamente" onPress={() => {}} testID="showcase-filled" />
        <Gap />
        <FilledCustomButton text="Salvar" onPress={() => {}} loading={<PiloLoading />} />
        <Gap />
        <FilledCustomButton text="Desabilitado" />
        <Gap />
        <OutlinedCustomButton text="Pular" onPress={() => {}} />
        <Gap />
        <TextCustomButton text="Esqueci minha senha" onPress={() => {}} />
        <Gap />
        <PiloButton text="Alterar interesses" icon={PiloIcons.chevronRight} onPress={() => {}} />
        <Gap />
        <CustomTile icon={PiloIcons.camera} title="Tirar foto" style={TILE_STYLE_WITHOUT_BORDER} onPress={() => {}} />
        <CustomTile icon={PiloIcons.lock} title="Alterar Senha" onPress={() => {}} />
      </ShowcaseSection>

      <ShowcaseSection title="Escolhas">
        {REASONS.map((text) => (
          <RadioCustom
            key={text}
            value={text}
            groupValue={reason}
            isSelected={reason === text}
            label={text}
            onValueChange={setReason}
          />
        ))}
        <Gap />
        <Rating rating={3} editable={false} />
        <Gap />
        <Rating rating={0} editable size={43} />
        <Gap />
        <View style={styles.bullets}>
          {[0, 1, 2].map((index) => (
            <SliderBullet key={index} size={SliderBulletSize.medium} isActive={index === page} onPress={() => setPage(index)} />
          ))}
        </View>
        <View style={styles.bullets}>
          {[0, 1, 2, 3].map((index) => (
            <SliderBullet key={index} size={SliderBulletSize.small} isActive={index === 1} />
          ))}
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Campos">
        <View>
          <TextCustomFormField hintText="nome@email.com" keyboardType="email-address" />
          <Gap />
          <TextCustomFormField label="Nome" helperText="Como prefere ser chamado" />
          <Gap />
          <TextCustomFormField
            hintText="Senha"
            obscureText
            helperText={TOO_SHORT}
            suffixIcon={(color) => <StandardIcon name="visibility_off_outlined" color={color} />}
            {...form.field('password')}
          />
          <Gap />
          <TextCustomFormField hintText="Email" errorText="Insira um e-mail válido." />
          <Gap />
          <FilledCustomButton text="Validar" onPress={() => form.validate()} />
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Mensagens">
        <FixSnackBar {...MessageTones.error} message="Não foi possível alterar a senha! Tente novamente mais tarde." />
        <Gap />
        <TopSnackbarLayout {...MessageTones.success} message="Perfil atualizado com sucesso." />
        <Gap />
        <LowVolumeWarning />
        <Gap />
        <OutlinedCustomButton
          text="Mensagem no topo"
          onPress={() =>
            showCustomTopSnackBar(<TopSnackbarLayout {...MessageTones.success} message="Perfil excluído com sucesso." />)
          }
        />
        <Gap />
        <OutlinedCustomButton text="Volume baixo" onPress={() => showWarningTopSnackBar()} />
        <Gap />
        <OutlinedCustomButton text="Snack bar" onPress={() => showSnackBar('Senha alterada com sucesso.')} />
      </ShowcaseSection>

      <ShowcaseSection title="Folhas">
        <OutlinedCustomButton
          text="Excluir conta"
          onPress={async () => {
            // The state is set only once the sheet's promise resolves, so the previous answer
            // stays on the page while the sheet is open. `String` turns true into "true", the text
            // the showcase test looks for, and would also make an undefined answer visible as
            // "undefined".
            setLastResult(String(await showDeleteBottomSheet(DELETE_SHEET_SAMPLE)));
          }}
        />
        <Text style={styles.caption} testID="showcase-sheet-result">
          {lastResult}
        </Text>
        <View style={styles.illustrations}>
          <SadIllustration width={150} height={100} />
          <EmailSentDogIllustration width={100} height={100} />
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Erro">
        <View style={styles.errorBox}>
          <ErrorDefaultView onRetry={() => {}} />
        </View>
      </ShowcaseSection>
    </>
  );
}

/**
 * In `caption` the colour comes after the spread text style so that it wins over any colour set
 * there. `errorBox` has a fixed height, which gives the error view a definite area to fill
 * whatever the height of the sections around it.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  bullets: { flexDirection: 'row', justifyContent: 'center', marginBottom: Space.s },
  caption: { ...TextThemeStyles.bodySmall, color: AppColors.textGrey },
  illustrations: { flexDirection: 'row', justifyContent: 'space-around', marginTop: Space.s },
  errorBox: { height: 620, borderWidth: 1, borderColor: AppColors.lightGrey },
});
