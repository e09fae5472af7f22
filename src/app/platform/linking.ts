// Phones open no screen from an address; the browser build does (linking.web.ts).
import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from '../../navigation/types';

export const linking: LinkingOptions<DrawerParamList> | undefined = undefined;
