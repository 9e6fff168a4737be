// The built-in pellix_follow: a reader imports this module, which adds it to the table.
import { addLaterDefaults } from '../laterRegistry';

export const pellix_follow = {
  active_cta: null as string | null,
  allowed_parent_ids: '1,3,10,13',
};

addLaterDefaults({ pellix_follow });
