import { IonIcon } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { TextController } from '@/platform/observable';
import { AppStyles } from '@/utils/AppStyles';
import { hintVars } from './fieldBox';
import { useSecretValue } from './secretValue';
import './widgets.css';

export interface LoginPwdFieldProps {
  hintText: string;
  /** The text is hidden while true; the page owns the flag. */
  obscureText: boolean;
  onToggleVisibility: () => void;
  onChanged: (text: string) => void;
  /**
   * The page's held password: when given, the field shows it, so what is drawn is what is sent
   * even after the form was replaced by a spinner and came back.
   */
  controller?: TextController;
  autoComplete?: 'current-password' | 'new-password';
}

/** A password field with a show/hide eye; keeps no state of its own. */
export const LoginPwdField = observer(function LoginPwdField({
  hintText,
  obscureText,
  onToggleVisibility,
  onChanged,
  controller,
  autoComplete = 'current-password',
}: LoginPwdFieldProps) {
  const decoration = AppStyles.pwdFieldDecoration(obscureText, hintText, onToggleVisibility);
  const eye = decoration.suffixIcon;
  const secret = useSecretValue(controller?.text);
  return (
    <div className="app-field-box">
      <input
        className="app-field"
        aria-label={hintText}
        placeholder={decoration.hint}
        type={obscureText ? 'password' : 'text'}
        inputMode="text"
        autoComplete={autoComplete}
        ref={secret}
        onChange={(e) => {
          if (controller) controller.text = e.target.value;
          onChanged(e.target.value);
        }}
        style={hintVars(decoration)}
      />
      {eye && (
        <button type="button" aria-label={eye.label} onClick={eye.onTap} className="app-field-eye">
          <IonIcon icon={eye.icon} aria-hidden="true" />
        </button>
      )}
    </div>
  );
});
