import { useRef } from 'react';
import { T } from '../T';
import { SpUtil, type TextSettingKey } from '../../utils/SpUtil';

/** Where a log-in form remembers its account: the name in the settings, the password in the secure store. */
export interface AccountKeys {
  name: TextSettingKey;
  password: TextSettingKey;
}

/** What a log-in form starts with: its remembered account while "loginRemember" (shared by the forms) is on. */
export function rememberedAccount(keys: AccountKeys): { remember: boolean; name: string; password: string } {
  const remember = SpUtil.getBool('loginRemember');
  return {
    remember,
    name: remember ? SpUtil.getString(keys.name) : '',
    password: remember ? SpUtil.getString(keys.password) : '',
  };
}

/** The form as it stands at the tap. */
export interface LoginForm {
  name: string;
  password: string;
  agree: boolean;
  remember: boolean;
}

/**
 * The log-in button of a form: the three checks in order, then the account remembered or forgotten
 * (before the outcome is known), then `login`. One log-in at a time: taps while one runs do nothing,
 * since each would start a session of its own.
 */
export function useLoginTap(keys: AccountKeys, login: (name: string, password: string) => Promise<void>) {
  const running = useRef(false);
  return ({ name, password, agree, remember }: LoginForm) => {
    if (running.current) return;
    if (name === '') return T.show('用户名不能为空!');
    if (password === '') return T.show('密码不能为空!');
    if (!agree) return T.show('请先同意用户和隐私协议!');
    if (remember) {
      void SpUtil.putString(keys.name, name);
      void SpUtil.putString(keys.password, password);
    } else {
      void SpUtil.remove(keys.name);
      void SpUtil.remove(keys.password);
    }
    running.current = true;
    void login(name, password).finally(() => {
      running.current = false;
    });
  };
}
