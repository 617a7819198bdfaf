import { observer } from 'mobx-react-lite';
import type { TextController } from '@/platform/observable';
import { AppStyles } from '@/utils/AppStyles';
import { hintVars } from './fieldBox';
import './widgets.css';

export interface GeneralTextFieldProps {
  hintText: string;
  /** Holds the text; owned by the caller. */
  controller: TextController;
  /** 1: a single line; more: a field of that many lines. */
  maxLines?: number;
  /** Called with the whole text on every change. */
  onChanged?: (text: string) => void;
}

/** The app's text field. */
export const GeneralTextField = observer(function GeneralTextField({
  hintText,
  controller,
  maxLines = 1,
  onChanged,
}: GeneralTextFieldProps) {
  const decoration = AppStyles.textFieldDecoration(hintText);
  const change = (text: string) => {
    controller.text = text;
    onChanged?.(text);
  };
  const common = {
    className: 'app-field',
    'aria-label': hintText,
    placeholder: decoration.hint,
    value: controller.text,
    spellCheck: true,
    autoCorrect: 'on',
    style: hintVars(decoration),
  };
  return (
    <div className="app-field-box">
      {maxLines === 1 ? (
        <input {...common} type="text" inputMode="text" onChange={(e) => change(e.target.value)} />
      ) : (
        <textarea {...common} rows={maxLines} onChange={(e) => change(e.target.value)} />
      )}
    </div>
  );
});
