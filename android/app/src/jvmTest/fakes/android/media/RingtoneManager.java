package android.media;

import android.content.Context;
import android.net.Uri;
import android.provider.Settings;
import java.util.HashMap;
import java.util.Map;

/** The defaults as the platform keeps them, with its checks. */
public class RingtoneManager {
    public static final int TYPE_RINGTONE = 1;
    public static final int TYPE_NOTIFICATION = 2;
    public static final int TYPE_ALARM = 4;
    public static final Map<Integer, Uri> defaults = new HashMap<>();

    public static Uri getActualDefaultRingtoneUri(Context context, int type) {
        return defaults.get(type);
    }

    /**
     * Refuses without the permission to write system settings; drops, without a word, a sound
     * whose media store entry has no audio type.
     */
    public static void setActualDefaultRingtoneUri(Context context, int type, Uri ringtoneUri) {
        if (!Settings.System.canWrite(context)) {
            throw new SecurityException(context.getPackageName() + " was not granted  this permission: android.permission.WRITE_SETTINGS.");
        }
        String mimeType = context.getContentResolver().getType(ringtoneUri);
        if (mimeType == null || !mimeType.startsWith("audio/")) return;
        defaults.put(type, ringtoneUri);
    }
}
