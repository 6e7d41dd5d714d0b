/*
 * Joins the platform's asset reader, temporary directory and share sheet into one `ShareServices`
 * object.
 */
import { readAssetBytes } from '@/platform/assetBytes';
import { shareFile } from '@/platform/shareSheet';
import { tempDirectory } from '@/platform/tempDirectory';
import type { ShareServices } from './sharePicture';

export const platformShareServices: ShareServices = { readAssetBytes, tempDirectory, shareFile };
