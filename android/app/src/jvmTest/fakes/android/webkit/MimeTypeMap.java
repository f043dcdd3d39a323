package android.webkit;

import java.util.Map;

public class MimeTypeMap {
    private static final MimeTypeMap singleton = new MimeTypeMap();
    private static final Map<String, String> types = Map.of("mp3", "audio/mpeg", "ogg", "audio/ogg", "wav", "audio/x-wav");

    public static MimeTypeMap getSingleton() {
        return singleton;
    }

    public String getMimeTypeFromExtension(String extension) {
        return types.get(extension);
    }
}
