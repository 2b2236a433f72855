import editNameIcon from './setting/Edit-name.png';
import emailIcon from './SignUp/email-icon.png';
import scanIcon from './SignUp/scan-icon.png';
import userIcon from './SignUp/user-icon.png';
import lockIcon from './login/lock_icon.png';

/** The pictures at the ends of the form fields. */
export const FieldIcons = { lock: lockIcon, editName: editNameIcon, email: emailIcon, user: userIcon, scan: scanIcon } as const;
